// One part written in sections, each between its own marker lines; the key order follows
// the sections' order.
const parca: Record<string, string> = {
  // -- common words, roles, statuses and agents
  Sil: 'Supprimer',
  Vazgeç: 'Annuler',
  Kaydet: 'Enregistrer',
  Ekle: 'Ajouter',
  Kapat: 'Fermer',
  Kaldır: 'Retirer',
  'Kaydedilemedi.': 'Enregistrement impossible.',
  'Silinemedi.': 'Suppression impossible.',
  'Eklenemedi.': 'Ajout impossible.',
  Tümü: 'Tous',
  Genel: 'Par défaut',
  Durum: 'Statut',
  Etkin: 'Activé',
  Pasif: 'Inactif',
  Departman: 'Service',
  'Kullanıcı adı': "Nom d'utilisateur",
  'Yeniden adlandır': 'Renommer',
  Başlık: 'Titre',
  Mesaj: 'Message',
  Ad: 'Nom',
  Açıklama: 'Description',
  Yönetici: 'Administrateur',
  Süpervizör: 'Superviseur',
  Ajan: 'Agent',
  Müsait: 'Disponible',
  Meşgul: 'Occupé',
  Uzak: 'Absent',
  Çevrimdışı: 'Hors ligne',
  'Sohbetlere yanıt verir.': 'Répond aux conversations.',
  'Tüm sohbetleri izler, katılır, fısıldar; raporları görür, yasaklar.':
    'Surveille toutes les conversations, les rejoint et chuchote ; consulte les rapports et bannit.',
  'Tüm canlı destek ayarlarını yönetir.': 'Gère tous les réglages du chat en direct.',
  'Ajanlar alınamadı.': 'Impossible de charger les agents.',
  Ajanlar: 'Agents',
  'Canlı destek ekibiniz. Yeni ajan hesabı konsola girer; çalışma alanı ayarlarına erişemez.':
    "Votre équipe de chat en direct. Un nouveau compte agent se connecte à la console ; il n'a pas accès aux réglages de l'espace de travail.",
  'Yeni ajan': 'Nouvel agent',
  'Ajan hesabı hazır.': 'Le compte agent est prêt.',
  'Geçici parola yalnız bir kez gösterilir; ajan ilk girişte kendi parolasını belirler.':
    "Le mot de passe temporaire n'est affiché qu'une fois ; l'agent choisit son propre mot de passe à la première connexion.",
  'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}':
    "Connexion : {adres}\nNom d'utilisateur : {kullanici}\nMot de passe : {parola}",
  'Giriş bilgileri kopyalandı.': 'Identifiants copiés.',
  'Giriş bilgilerini kopyala': 'Copier les identifiants',
  Giriş: 'Connexion',
  Rol: 'Rôle',
  Sınır: 'Limite',
  'Bugün çevrimiçi': "En ligne aujourd'hui",
  'Yalnız canlı destek': 'Chat en direct uniquement',
  'Panel kullanıcısı': 'Utilisateur du panneau',
  'Henüz ajan yok': "Aucun agent pour l'instant",
  'Yeni ajan ekleyerek ekibinizi kurun.': 'Constituez votre équipe en ajoutant un nouvel agent.',
  'Ajan eklendi.': 'Agent ajouté.',
  'Ajan kaydedildi.': 'Agent enregistré.',
  'Yeni bir parola yazın (en az 10 karakter) ya da geçici parola üretmek için boş bırakın; ajanın açık oturumu kapatılır.':
    "Saisissez un nouveau mot de passe (au moins 10 caractères) ou laissez le champ vide pour en générer un temporaire ; la session ouverte de l'agent est fermée.",
  'Parolayı değiştir': 'Modifier le mot de passe',
  'Boş = geçici parola üret': 'Vide = générer un mot de passe temporaire',
  'Parola değiştirildi.': 'Mot de passe modifié.',
  'Parola değiştirilemedi.': 'Impossible de modifier le mot de passe.',
  '{ad} silinsin mi? Ajan hesabı da kalıcı olarak silinir; geçmiş sohbetler kalır.':
    'Supprimer {ad} ? Le compte agent est aussi supprimé définitivement ; les conversations passées sont conservées.',
  '{ad} canlı destek ekibinden çıkarılsın mı? Panel hesabı silinmez.':
    "Retirer {ad} de l'équipe de chat en direct ? Le compte du panneau n'est pas supprimé.",
  'Ajan silindi.': 'Agent supprimé.',
  'Ajan konsol adresinden kullanıcı adı ve parolasıyla giriş yapar.':
    "L'agent se connecte à l'adresse de la console avec son nom d'utilisateur et son mot de passe.",
  'Giriş: {kullanici}': 'Connexion : {kullanici}',
  'son giriş {zaman}': 'dernière connexion {zaman}',
  Parola: 'Mot de passe',
  'Ajanı ekle': "Ajouter l'agent",
  'Giriş hesabı': 'Compte de connexion',
  Hesap: 'Compte',
  'Yeni ajan hesabı': 'Nouveau compte agent',
  'Mevcut panel kullanıcısı': 'Utilisateur du panneau existant',
  Seçin: 'Sélectionner',
  '3-32 karakter; harf, rakam, nokta, tire.': '3–32 caractères ; lettres, chiffres, point, tiret.',
  'E-posta (isteğe bağlı)': 'E-mail (facultatif)',
  'Boş bırakılırsa geçici parola üretilir; ajan ilk girişte değiştirir.':
    "Si le champ est vide, un mot de passe temporaire est généré ; l'agent le modifie à la première connexion.",
  'En az 10 karakter': 'Au moins 10 caractères',
  'Ziyaretçinin gördüğü profil': 'Profil vu par les visiteurs',
  'Görünen ad': 'Nom affiché',
  "Sohbet penceresinde ve 'görüşmeye katıldı' satırında görünür.":
    "Affiché dans la fenêtre de chat et dans la ligne 'a rejoint la conversation'.",
  'Ör. Demir': 'ex. Camille',
  Ünvan: 'Poste',
  'Müşteri Temsilcisi': 'Conseiller clientèle',
  Fotoğraf: 'Photo',
  'Yetki ve dağıtım': 'Droits et répartition',
  'Seçilirse yalnız o departmanın sohbetleri otomatik atanır.':
    'Si un service est choisi, seules ses conversations sont attribuées automatiquement.',
  'Tüm departmanlar': 'Tous les services',
  'Eş zamanlı sohbet sınırı': 'Limite de conversations simultanées',
  'Boşsa genel ayar kullanılır.': "Si le champ est vide, le réglage par défaut s'applique.",
  'Etkin ajan': 'Agent actif',
  'Kendi hesabınızı pasif yapamazsınız.': 'Vous ne pouvez pas désactiver votre propre compte.',
  'Pasif ajan konsola giremez.': 'Un agent inactif ne peut pas se connecter à la console.',
  'Yönetici rolü tüm izinlere sahiptir.': 'Le rôle administrateur dispose de tous les droits.',
  'IP kısıtı kaydedildi. Ajanın açık oturumu kapatıldı.':
    "Restriction IP enregistrée. La session ouverte de l'agent a été fermée.",
  'IP kısıtı kaldırıldı.': 'Restriction IP supprimée.',
  'Erişim güvenliği': "Sécurité d'accès",
  'İzin verilen IP adresleri': 'Adresses IP autorisées',
  'Her satıra bir IP adresi ya da aralık yazın, ör. 203.0.113.7 veya 203.0.113.0/24. Boş bırakılırsa her yerden giriş yapılabilir.':
    "Une adresse IP ou une plage par ligne, par ex. 203.0.113.7 ou 203.0.113.0/24. Si le champ est vide, la connexion est possible depuis n'importe où.",
  'Kısıt yok': 'Aucune restriction',
  'IP kısıtını kaydet': 'Enregistrer la restriction IP',
  // -- canned responses, triggers, departments and bans
  // -- chat window appearance and forms
  // -- chat window theme, studio and home blocks
  // -- home screen and pre-chat flow
  // -- launcher, message card and window placement
  // -- chat window targeting, test and version
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

export default parca;
