/**
 * Maps Turkish text to French for error messages, settings names, audit entries, conversation
 * outcomes, alert names and password rules. Messages are keyed by their full text, so near twins
 * are distinct: the username rule appears once with a semicolon after "karakter" and once with a
 * colon, and both are needed as long as both spellings are in use. Different keys may share one
 * French value, as 'Hazır mesajlar' and 'Hazır yanıtlar' do. Limits such as 5 MB or 200 characters
 * are part of the text; the French changes the unit name (5 Mo, 600 Ko) but keeps the number.
 */
const parca: Record<string, string> = {
  'Bu işlem için yetkiniz yok.': "Vous n'avez pas les droits nécessaires pour cette action.",
  'Bu işlem için izniniz yok.': "Vous n'êtes pas autorisé à effectuer cette action.",
  'Bu hesap konsol ajanı değil. Yöneticiniz Ayarlar → Ajanlar ekranından ekleyebilir.':
    "Ce compte n'est pas un agent de la console. Votre administrateur peut l'ajouter dans Paramètres → Agents.",
  'Canlı destek ajanlığınız kapalı.': 'Votre accès agent au chat en direct est désactivé.',
  'Bu görüşme başka bir ajanda. İşlem için süpervizör yetkisi gerekir.':
    'Cette conversation est attribuée à un autre agent. Les droits de superviseur sont requis.',
  'Bu görüşme başka bir ajanda. Yazmak için önce katılın.':
    "Cette conversation est attribuée à un autre agent. Rejoignez-la d'abord pour répondre.",
  'Fısıltı yalnız süpervizör/yönetici içindir.':
    'Le chuchotement est réservé aux superviseurs/administrateurs.',
  'Görüşme kapalı.': 'Cette conversation est fermée.',
  'Yalnız kendi mesajınızı düzenleyebilir/silebilirsiniz.':
    'Vous ne pouvez modifier/supprimer que vos propres messages.',
  'Ziyaretçi siteden ayrılmış.': 'Le visiteur a quitté le site.',
  'Ziyaretçi zaten sohbette.': 'Le visiteur est déjà en conversation.',
  'Onay metni eksik.': 'Le texte de confirmation est manquant.',
  'Mesaj yazın.': 'Écrivez un message.',
  'Ziyaretçinin geçerli bir e-posta adresi yok.': "Le visiteur n'a pas d'adresse e-mail valide.",
  'E-posta gönderimi yapılandırılmamış.': "L'envoi d'e-mails n'est pas configuré.",
  'E-posta gönderilemedi.': "Impossible d'envoyer l'e-mail.",
  'Site entegrasyonu tanımlı değil (Ayarlar → Entegrasyon).':
    "L'intégration au site n'est pas configurée (Paramètres → Intégration).",
  'Sitenin entegrasyon adresine ulaşılamadı.':
    "Impossible de joindre l'adresse d'intégration du site.",
  'Site zamanında yanıt vermedi.': "Le site n'a pas répondu à temps.",
  'Entegrasyon adresi geçersiz ya da iç ağa çıkıyor.':
    "L'URL d'intégration n'est pas valide ou pointe vers un réseau interne.",
  'Site hata döndürdü.': 'Le site a renvoyé une erreur.',
  'Site geçersiz yanıt döndürdü.': 'Le site a renvoyé une réponse non valide.',
  'İşlem gönderilemedi.': "Impossible d'envoyer l'action.",
  'Tutar çok büyük.': 'Le montant est trop élevé.',
  'İşlem tamamlanamadı.': "Impossible de terminer l'action.",
  'Geçerli bir tutar girin.': 'Saisissez un montant valide.',
  'Site mesajı yalnız doğrulanmış üyeye gönderilebilir.':
    "Les messages du site ne peuvent être envoyés qu'aux membres vérifiés.",
  'Mesaj siteye iletilemedi.': 'Impossible de transmettre le message au site.',
  'Anahtara bir ad verin.': 'Donnez un nom à la clé.',
  'En fazla 5 etkin API anahtarı olabilir.': "Vous pouvez avoir jusqu'à 5 clés API actives.",
  'IP ya da CIDR biçimi geçersiz.': 'Format IP ou CIDR non valide.',
  'Rapor ve sohbet okuma (salt okunur)':
    'Lecture des rapports et des conversations (lecture seule)',
  'Başlık ve mesaj gerekli.': 'Le titre et le message sont obligatoires.',
  'Geçerli hazır mesaj bulunamadı.': 'Aucune réponse prédéfinie valide trouvée.',
  'Tetikleyici adı gerekli.': 'Le nom du déclencheur est obligatoire.',
  'En az bir koşul ekleyin.': 'Ajoutez au moins une condition.',
  'Davet mesajı gerekli.': "Le message d'invitation est obligatoire.",
  Genel: 'Général',
  'Widget görünümü': 'Apparence du widget',
  Formlar: 'Formulaires',
  'Çalışma saatleri': "Heures d'ouverture",
  'Memnuniyet anketi': 'Enquête de satisfaction',
  Ajanlar: 'Agents',
  Departmanlar: 'Services',
  'Hazır mesajlar': 'Réponses prédéfinies',
  Tetikleyiciler: 'Déclencheurs',
  Yasaklar: 'Bannissements',
  'Çalışma alanı': 'Espace de travail',
  'Marka adı gerekli.': 'Le nom de la marque est obligatoire.',
  'Dosya en fazla 5 MB olabilir.': 'Les fichiers ne doivent pas dépasser 5 Mo.',
  'Yalnız JPG, PNG, WEBP, GIF ve PDF yüklenebilir.':
    'Seuls les fichiers JPG, PNG, WEBP, GIF et PDF peuvent être importés.',
  'Dosya güvenlik denetiminden geçemedi: içinde çalıştırılabilir içerik var.':
    "Le fichier n'a pas passé le contrôle de sécurité : il contient du contenu exécutable.",
  'Dosyada zararlı içerik tespit edildi; gönderilmedi.':
    "Du contenu malveillant a été détecté dans le fichier ; il n'a pas été envoyé.",
  'Dosya şu an taranamıyor, lütfen biraz sonra tekrar deneyin.':
    'Le fichier ne peut pas être analysé pour le moment. Veuillez réessayer dans quelques instants.',
  'Dosya şu an taranamıyor, biraz sonra tekrar deneyin.':
    'Le fichier ne peut pas être analysé pour le moment. Réessayez dans quelques instants.',
  'PDF dosyası bozuk.': 'Le fichier PDF est corrompu.',
  'Görsel okunamadı.': "Impossible de lire l'image.",
  'Görsel en fazla 5 MB olabilir.': 'Les images ne doivent pas dépasser 5 Mo.',
  'Yalnız JPG, PNG, WEBP veya GIF yüklenebilir.':
    'Seuls les fichiers JPG, PNG, WEBP ou GIF peuvent être importés.',
  'Dosyada zararlı içerik tespit edildi.': 'Du contenu malveillant a été détecté dans le fichier.',
  'Ses dosyası boş.': 'Le fichier audio est vide.',
  'Ses dosyası en fazla 600 KB olabilir.': 'Les fichiers audio ne doivent pas dépasser 600 Ko.',
  'Yalnız MP3, OGG veya WAV yüklenebilir.':
    'Seuls les fichiers MP3, OGG ou WAV peuvent être importés.',
  'Dosya gönderimi kapalı.': "L'envoi de fichiers est désactivé.",
  'Sohbet saklama süresi en az 7 gün olmalı (0 = süresiz).':
    "La durée de conservation des conversations doit être d'au moins 7 jours (0 = illimitée).",
  'Yedek bağlantı https:// ile başlamalı.': 'Le lien de secours doit commencer par https://.',
  'Önce kimlik doğrulama sırrını oluşturun ve sitenize ekleyin.':
    "Créez d'abord le secret de vérification d'identité et ajoutez-le à votre site.",
  'Panel kullanıcısının IP kısıtı Ekip ekranından düzenlenir.':
    "La restriction IP d'un utilisateur du panneau se gère depuis l'écran Équipe.",
  'IP ya da CIDR biçimi geçersiz (ör. 85.100.20.4 ya da 85.100.20.0/24).':
    'Format IP ou CIDR non valide (ex. 85.100.20.4 ou 85.100.20.0/24).',
  'Görüşmeyi devraldı': 'A pris en charge la conversation',
  'Görüşmeyi aktardı': 'A transféré la conversation',
  'Ajan davet etti': 'A invité un agent',
  'Görüşmeye katıldı': 'A rejoint la conversation',
  'Görüşmeden ayrıldı': 'A quitté la conversation',
  'Departman değiştirdi': 'A changé de service',
  'Görüşmeyi kapattı': 'A fermé la conversation',
  'Görüşmeyi yok saydı': 'A ignoré la conversation',
  'Görüşmeyi yeniden açtı': 'A rouvert la conversation',
  'Ziyaretçiyi yasakladı': 'A banni le visiteur',
  'Ziyaretçiye sonradan ulaştı': 'A recontacté le visiteur',
  'Mesaj düzenledi': 'A modifié un message',
  'Mesaj sildi': 'A supprimé un message',
  'Ziyaretçi döküm e-postası istedi': 'Le visiteur a demandé la transcription par e-mail',
  'Otomatik geçici yasak': 'Bannissement temporaire automatique',
  'Zararlı dosya engellendi': 'Fichier malveillant bloqué',
  'Çok fazla görüşme denemesi': 'Trop de tentatives de conversation',
  'Yeni cihazdan giriş': 'Connexion depuis un nouvel appareil',
  'Kimlik sırrını görüntüledi': "A consulté le secret d'identité",
  'Kimlik sırrını yeniledi': "A régénéré le secret d'identité",
  'Ajan IP kısıtını değiştirdi': 'A modifié la restriction IP des agents',
  'Güvenlik ayarlarını değiştirdi': 'A modifié les paramètres de sécurité',
  'Ayar değiştirdi': 'A modifié les paramètres',
  'Webhook ekledi': 'A ajouté un webhook',
  'Webhook güncelledi': 'A mis à jour un webhook',
  'Webhook sildi': 'A supprimé un webhook',
  'Kişisel veriyi dışa aktardı': 'A exporté des données personnelles',
  'Kişisel veriyi sildi': 'A supprimé des données personnelles',
  'Saklama süresi doldu, silindi': 'Durée de conservation expirée, supprimé',
  'canlı destek: IP kısıtı değişti': 'chat en direct : restriction IP modifiée',
  'canlı destek: pasif': 'chat en direct : désactivé',
  'canlı destek: parola sıfırlandı': 'chat en direct : mot de passe réinitialisé',
  'canlı destek: silindi': 'chat en direct : supprimé',
  'Ajan bulunamadı.': 'Agent introuvable.',
  'En az bir canlı destek yöneticisi kalmalı.':
    'Il doit rester au moins un administrateur du chat en direct.',
  'Panel kullanıcısı bulunamadı.': 'Utilisateur du panneau introuvable.',
  'Kullanıcı adı 3-32 karakter; harf, rakam, nokta, tire, alt çizgi.':
    "Le nom d'utilisateur doit comporter de 3 à 32 caractères : lettres, chiffres, point, tiret, trait de soulignement.",
  'Görünen ad gerekli.': 'Le nom affiché est obligatoire.',
  'E-posta adresi geçersiz.': 'Adresse e-mail non valide.',
  'Bu kullanıcı adı ya da e-posta kullanımda.':
    "Ce nom d'utilisateur ou cet e-mail est déjà utilisé.",
  'Parola en az 10 karakter olmalı.': 'Le mot de passe doit comporter au moins 10 caractères.',
  'Panel kullanıcısının parolası Ekip ekranından değiştirilir.':
    "Le mot de passe d'un utilisateur du panneau se change depuis l'écran Équipe.",
  'Kendinizi silemezsiniz.': 'Vous ne pouvez pas vous supprimer vous-même.',
  'Önce bot token ve chat id kaydedin.': "Enregistrez d'abord le jeton du bot et le chat ID.",
  Ziyaretçi: 'Visiteur',
  Kapatıldı: 'Fermée',
  Yoksayıldı: 'Ignorée',
  Yasaklandı: 'Banni',
  Kaçırıldı: 'Manquée',
  'Ziyaretçi bitirdi': 'Terminée par le visiteur',
  'Ziyaretçi ayrıldı': 'Visiteur parti',
  'Zaman aşımı': 'Délai dépassé',
  Tehdit: 'Menace',
  'Hukuki süreç': 'Action en justice',
  'Dolandırıcılık iddiası': 'Allégation de fraude',
  Şikâyet: 'Plainte',
  Hakaret: 'Insulte',
  'Özel kelime': 'Mot-clé personnalisé',
  'Ajan yokken gelen yeni sohbet': "Nouvelle conversation alors qu'aucun agent n'est disponible",
  'Her yeni sohbet': 'Chaque nouvelle conversation',
  'Çevrimdışı mesaj': 'Message hors ligne',
  'Kaçırılan sohbet': 'Conversation manquée',
  'Uzun bekleyen sohbet (kritik süre aşıldı)':
    'Conversation en attente prolongée (délai critique dépassé)',
  'Düşük memnuniyet puanı (1-2 yıldız)': 'Note de satisfaction faible (1-2 étoiles)',
  'Riskli konuşma (tehdit, dolandırıcılık, hukuki)':
    'Conversation à risque (menace, fraude, juridique)',
  'Güvenlik: otomatik yasak, engellenen dosya':
    'Sécurité : bannissement automatique, fichier bloqué',
  'Ajan yeni cihazdan giriş yaptı': "Un agent s'est connecté depuis un nouvel appareil",
  'Telegram reddetti': 'Telegram a refusé la requête',
  'Sohbet başladı': 'Conversation démarrée',
  'Sohbet bitti': 'Conversation terminée',
  'Sohbet puanlandı': 'Conversation notée',
  'Sohbet kaçırıldı': 'Conversation manquée',
  'Çevrimdışı mesaj bırakıldı': 'Message hors ligne laissé',
  'Riskli sohbet uyarısı': 'Alerte de conversation à risque',
  'Geçersiz adres.': 'URL non valide.',
  'Yalnız https:// adresler kabul edilir.': 'Seules les URL https:// sont acceptées.',
  'Yalnız 443 portu kabul edilir.': 'Seul le port 443 est accepté.',
  'Adreste kullanıcı bilgisi olamaz.': "L'URL ne peut pas contenir d'identifiants.",
  'IP adresi yerine alan adı kullanın.': "Utilisez un nom de domaine plutôt qu'une adresse IP.",
  'Bu alan adına gönderim yapılamaz.': "Impossible d'envoyer vers ce domaine.",
  'Alan adı çözümlenemedi.': 'Impossible de résoudre le nom de domaine.',
  'Adres iç/özel bir ağa çıkıyor; reddedildi.':
    "L'URL pointe vers un réseau interne/privé ; refusée.",
  'En az bir olay seçin.': 'Sélectionnez au moins un événement.',
  'En fazla 10 webhook eklenebilir.': "Vous pouvez ajouter jusqu'à 10 webhooks.",
  'Görüşme ilgili birime aktarıldı, kısa süre içinde bir temsilci katılacak.':
    'La conversation a été transférée au service concerné ; un conseiller va la rejoindre sous peu.',
  'Kaçırıldı: ziyaretçi yanıt beklemeden ayrıldı':
    "Manquée : le visiteur est parti avant d'obtenir une réponse",
  'Ziyaretçi siteden ayrıldı, görüşme kapandı':
    'Le visiteur a quitté le site ; la conversation a été fermée',
  'Görüşme kapandı': 'Conversation fermée',
  'Uzun süre işlem yapılmadığı için görüşme sonlandırıldı. Dilediğiniz zaman yeni görüşme başlatabilirsiniz.':
    "La conversation a été terminée pour cause d'inactivité. Vous pouvez démarrer une nouvelle conversation à tout moment.",
  'Ziyaretçi görüşmeyi sonlandırdı': 'Le visiteur a mis fin à la conversation',
  'Kısa sürede çok fazla görüşme başlattınız. Lütfen birkaç dakika sonra tekrar deneyin.':
    'Vous avez démarré trop de conversations en peu de temps. Veuillez réessayer dans quelques minutes.',
  'Geçerli bir e-posta adresi girin.': 'Saisissez une adresse e-mail valide.',
  'Telefon numarası geçersiz.': 'Numéro de téléphone non valide.',
  'Bu özellik kapalı.': 'Cette fonctionnalité est désactivée.',
  'E-posta şu an gönderilemedi, daha sonra tekrar deneyin.':
    "Impossible d'envoyer l'e-mail pour le moment. Veuillez réessayer plus tard.",
  Aktif: 'Actif',
  Engelli: 'Bloqué',
  Beklemede: 'En attente',
  'En az 10 karakter olmalı.': 'Doit comporter au moins 10 caractères.',
  'En fazla 200 karakter olabilir.': 'Ne peut pas dépasser 200 caractères.',
  'Kullanıcı adınızı içeremez.': "Ne peut pas contenir votre nom d'utilisateur.",
  'E-posta adresinizi içeremez.': 'Ne peut pas contenir votre adresse e-mail.',
  'En az 10 karakter olmalı. Kullanıcı adınızı içeremez.':
    "Doit comporter au moins 10 caractères. Ne peut pas contenir votre nom d'utilisateur.",
  'En az 10 karakter olmalı. E-posta adresinizi içeremez.':
    'Doit comporter au moins 10 caractères. Ne peut pas contenir votre adresse e-mail.',
  'En az 10 karakter olmalı. Kullanıcı adınızı içeremez. E-posta adresinizi içeremez.':
    "Doit comporter au moins 10 caractères. Ne peut pas contenir votre nom d'utilisateur. Ne peut pas contenir votre adresse e-mail.",
  'En fazla 200 karakter olabilir. Kullanıcı adınızı içeremez.':
    "Ne peut pas dépasser 200 caractères. Ne peut pas contenir votre nom d'utilisateur.",
  'En fazla 200 karakter olabilir. E-posta adresinizi içeremez.':
    'Ne peut pas dépasser 200 caractères. Ne peut pas contenir votre adresse e-mail.',
  'En fazla 200 karakter olabilir. Kullanıcı adınızı içeremez. E-posta adresinizi içeremez.':
    "Ne peut pas dépasser 200 caractères. Ne peut pas contenir votre nom d'utilisateur. Ne peut pas contenir votre adresse e-mail.",
  'Kullanıcı adınızı içeremez. E-posta adresinizi içeremez.':
    "Ne peut pas contenir votre nom d'utilisateur. Ne peut pas contenir votre adresse e-mail.",
  'Mevcut parola yanlış.': 'Le mot de passe actuel est incorrect.',
  'Yeni parola eskisiyle aynı olamaz.':
    "Le nouveau mot de passe ne peut pas être identique à l'ancien.",
  'Kod yanlış.': 'Code incorrect.',
  'Hesabınızda iki adımlı doğrulama zorunlu.':
    'La vérification en deux étapes est obligatoire pour votre compte.',
  'Parola yanlış.': 'Mot de passe incorrect.',
  'Önce parolanızı değiştirip 2FA kurun.':
    "Modifiez d'abord votre mot de passe, puis configurez la 2FA.",
  'Askıya alma sebebini yazın.': 'Indiquez le motif de la suspension.',
  'Silmeden önce çalışma alanını askıya alın.':
    "Suspendez l'espace de travail avant de le supprimer.",
  'Onay için çalışma alanı kodunu aynen yazın.':
    "Saisissez exactement le code de l'espace de travail pour confirmer.",
  'Marka adı 2-80 karakter olmalı.': 'Le nom de la marque doit comporter de 2 à 80 caractères.',
  'Kullanıcı adı 3-32 karakter: harf, rakam, nokta, tire, alt çizgi.':
    "Le nom d'utilisateur doit comporter de 3 à 32 caractères : lettres, chiffres, point, tiret, trait de soulignement.",
  'Parola 10-200 karakter olmalı.': 'Le mot de passe doit comporter de 10 à 200 caractères.',
  'Bu kullanıcı adı kullanılıyor.': "Ce nom d'utilisateur est déjà utilisé.",
  'Bu e-posta adresi kullanılıyor.': 'Cette adresse e-mail est déjà utilisée.',
  'Hazır yanıtlar': 'Réponses prédéfinies',
  "Devam etmek için Kullanım Koşulları ve Veri İşleme Eki'ni kabul edin.":
    "Acceptez les Conditions d'utilisation et l'Avenant relatif au traitement des données pour continuer.",
};

/**
 * Password errors are stored as finished combinations. Length has three outcomes (too short, too
 * long, fine), while the username and e-mail rules have two each, giving 3 × 2 × 2 = 12, less the
 * case with no error: 11 entries. Too short and too long never meet, so no key joins them. The
 * parts run in the order length, username, e-mail, with one space between; joining them
 * differently would miss the key, and another rule would multiply the entries. Short outcomes
 * agree with an unstated noun: 'Fermée' and 'Manquée' with a conversation, 'Banni' with a visitor.
 * Directions like 'Paramètres → Agents' should match the 'Agents' label.
 */
export default parca;
