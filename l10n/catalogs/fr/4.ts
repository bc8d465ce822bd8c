// One part written in sections, each between its own marker lines; the key order follows
// the sections' order.
const parca: Record<string, string> = {
  // -- common words, roles, statuses and agents
  // -- canned responses, triggers, departments and bans
  // -- chat window appearance and forms
  // -- chat window theme, studio and home blocks
  // -- home screen and pre-chat flow
  Bloklar: 'Blocs',
  'Ana ekranı kullan': "Utiliser l'écran d'accueil",
  'Pencere bu ekranla açılır.': "La fenêtre s'ouvre sur cet écran.",
  'Kapalıyken pencere doğrudan sohbetle açılır.':
    "Si désactivé, la fenêtre s'ouvre directement sur la conversation.",
  'Üst alan': 'Zone supérieure',
  'Blok ekle': 'Ajouter un bloc',
  'Sırayı değiştirmek için blokları sürükleyin; ilk sıradaki Karşılama bloğu renkli üst alanda gösterilir.':
    "Faites glisser les blocs pour changer leur ordre ; un bloc Accueil en première position s'affiche dans la zone supérieure colorée.",
  Simge: 'Icône',
  'Kısa açıklama (isteğe bağlı)': 'Description courte (facultatif)',
  'Kısa açıklama': 'Description courte',
  Tıklanınca: 'Au clic',
  'Düğme ekle': 'Ajouter un bouton',
  'Soru {n}': 'Question {n}',
  'Düğme {n}': 'Bouton {n}',
  Cevap: 'Réponse',
  'Ana ekran': "Écran d'accueil",
  'Düzenlemek için soldan ya da pencereden bir blok seçin.':
    'Sélectionnez un bloc à gauche ou dans la fenêtre pour le modifier.',
  'Ana ekranı açın ya da soldan bir blok ekleyin.':
    "Activez l'écran d'accueil ou ajoutez un bloc à gauche.",
  'Yukarı taşı': 'Monter',
  'Aşağı taşı': 'Descendre',
  Çoğalt: 'Dupliquer',
  'Bloğu sil': 'Supprimer le bloc',
  Metin: 'Texte',
  'Ekip fotoğrafları': "Photos de l'équipe",
  'Ajanlarınızın profil fotoğrafları; çevrimiçi olanlar önce.':
    "Photos de profil de vos agents ; les agents en ligne d'abord.",
  'Yanıt süresi': 'Délai de réponse',
  'Son 14 günün ortalama ilk yanıt süresinden hesaplanır; çevrimdışıyken mesaj bırakma notu görünür.':
    "Calculé à partir du délai moyen de première réponse sur les 14 derniers jours ; hors ligne, une note invitant à laisser un message s'affiche.",
  'İlk sıraya taşırsanız renkli üst alanda büyük olarak gösterilir.':
    "En première position, il s'affiche en grand dans la zone supérieure colorée.",
  'Boş bırakılırsa "Bize yazın". Açık görüşme varsa "Görüşmeye devam et" yazar.':
    'Si vide : "Écrivez-nous". Si une conversation est ouverte, le bouton affiche "Poursuivre la conversation".',
  'Bize yazın': 'Écrivez-nous',
  'Boş bırakılırsa yanıt süresi ya da çevrimdışı notu gösterilir.':
    "Si vide, le délai de réponse ou la note hors ligne s'affiche.",
  'Başlık (isteğe bağlı)': 'Titre (facultatif)',
  'Büyük harf, rakam, tire ve alt çizgi.':
    'Majuscules, chiffres, tirets et traits de soulignement.',
  'Bağlantı (isteğe bağlı)': 'Lien (facultatif)',
  'Bağlantı yazısı': 'Texte du lien',
  Ayrıntılar: 'Détails',
  'Ziyaretçiler sorular ve cevaplar içinde arama yapar; bir şey bulamazlarsa yazdıklarıyla sohbete geçerler. Aramadan önce ilk 5 soru gösterilir.':
    "Les visiteurs recherchent dans les questions et réponses ; s'ils ne trouvent rien, ils passent à la conversation avec ce qu'ils ont saisi. Les 5 premières questions s'affichent avant une recherche.",
  'Saatler Çalışma saatleri ayarından gelir. Çalışma saatleri kapalıysa yalnız şu anki açık ya da kapalı durumu gösterilir.':
    "Les horaires proviennent du réglage Heures d'ouverture. Si les heures d'ouverture sont désactivées, seul l'état actuel, ouvert ou fermé, s'affiche.",
  Oran: 'Format',
  '2:1 oranında gösterilir, ör. 640×320.': 'Affiché au format 2:1, ex. 640×320.',
  '2:1 oranında gösterilir, ör. 800×400.': 'Affiché au format 2:1, ex. 800×400.',
  Numara: 'Numéro',
  'Soru (düğmeli)': 'Question (avec boutons)',
  'Ziyaretçi düğmelerden birini seçer; her düğme ayrı bir yola gider.':
    "Le visiteur choisit l'un des boutons ; chaque bouton mène à son propre chemin.",
  'Cevap iste': 'Demander une réponse',
  'Ziyaretçi yazarak cevaplar (ad, e-posta, telefon, sipariş no…).':
    'Le visiteur répond en saisissant du texte (nom, e-mail, téléphone, n° de commande…).',
  'Bilgi ver': 'Informer',
  'Bir mesaj gösterir; sonra sonraki adıma geçer ya da temsilci/başa dön sorar.':
    "Affiche un message, puis passe à l'étape suivante ou propose un agent ou un retour au début.",
  'Temsilciye bağla': 'Mettre en relation avec un agent',
  'Akış biter, sohbet seçtiğiniz departmana düşer.':
    'Le parcours se termine et la conversation est envoyée au service choisi.',
  Bilgi: 'Info',
  Temsilci: 'Agent',
  'Sipariş numaranızı yazar mısınız?': 'Pourriez-vous saisir votre numéro de commande ?',
  'Teşekkürler, sizi bir temsilciye bağlıyorum.': 'Merci, je vous mets en relation avec un agent.',
  'Sipariş numarası': 'Numéro de commande',
  'Teslimattan sonraki 14 gün içinde hesabınızdaki Siparişlerim sayfasından iade talebinde bulunabilirsiniz.':
    'Vous pouvez demander un retour dans les 14 jours suivant la livraison depuis la page Mes commandes de votre compte.',
  Siparişim: 'Ma commande',
  'Başka bir konu': 'Autre chose',
  'Merhaba! Size nasıl yardımcı olabiliriz?': 'Bonjour ! Comment pouvons-nous vous aider ?',
  Seçenek: 'Option',
  'Adım {n}': 'Étape {n}',
  'Mesaj yok': 'Aucun message',
  'Uygun ilk temsilci': 'Premier agent disponible',
  'Departman: {ad}': 'Service : {ad}',
  Başlangıç: 'Début',
  'Bu yol var olan bir adıma bağlanır': 'Ce chemin mène à une étape existante',
  'Bağlantı açar': 'Ouvre un lien',
  'Temsilci / başa dön sorulur': 'Propose : agent ou retour au début',
  'Temsilciye bağlanır': 'Met en relation avec un agent',
  'Adım ekle': 'Ajouter une étape',
  'Sonraki adım': 'Étape suivante',
  'Temsilciye bağla (akış biter)': 'Mettre en relation avec un agent (fin du parcours)',
  'Var olan adım': 'Étape existante',
  'Yeni adım': 'Nouvelle étape',
  'Yeni: {ad}': 'Nouveau : {ad}',
  'Akışı kullan': 'Utiliser le parcours',
  'Sorular atlanabilir': 'Questions facultatives',
  'Denemeyi gizle': 'Masquer le test',
  'Akışı dene': 'Tester le parcours',
  Sığdır: 'Ajuster',
  Uzaklaştır: 'Zoom arrière',
  Yakınlaştır: 'Zoom avant',
  'Sohbet öncesi akış': 'Parcours pré-conversation',
  'Ziyaretçilere düğmeli sorular sorun, cevaplarına göre farklı yollara yönlendirin ve sonunda doğru departmandan bir temsilciye bağlayın. Açıkken akış, sohbet öncesi formun yerini alır.':
    'Posez aux visiteurs des questions à boutons, orientez-les vers différents chemins selon leurs réponses et mettez-les enfin en relation avec un agent du bon service. Activé, le parcours remplace le formulaire pré-conversation.',
  'Örnek akışla başla': 'Commencer avec un exemple de parcours',
  'Hiçbir yoldan ulaşılmayan adımlar': "Étapes qu'aucun chemin n'atteint",
  Akış: 'Parcours',
  'Düzenlemek için akıştan bir adım seçin.': 'Sélectionnez une étape du parcours pour la modifier.',
  'Akışı açın ya da örnek akışla başlayın.':
    'Activez le parcours ou commencez avec un exemple de parcours.',
  'Başlangıç yap': 'Définir comme début',
  'Adımı sil': "Supprimer l'étape",
  'Adım türü': "Type d'étape",
  'Bağlanırken gösterilecek mesaj': 'Message affiché pendant la mise en relation',
  'Cevap türü': 'Type de réponse',
  'Ad ve E-posta görüşme kaydına ziyaretçinin adı ve adresi olarak yazılır.':
    'Nom et E-mail sont enregistrés dans la fiche de la conversation comme nom et adresse du visiteur.',
  'Temsilcinin göreceği alan adı': "Nom du champ vu par l'agent",
  'Boşsa ziyaretçiye "Temsilciye bağlan" ve "Başa dön" düğmeleri gösterilir.':
    'Si vide, le visiteur voit les boutons "Parler à un agent" et "Recommencer".',
  'Yok: temsilci / başa dön sorulur': 'Aucune : propose agent ou retour au début',
  'Sohbet bu departmanın temsilcilerine yönlendirilir.':
    'La conversation est dirigée vers les agents de ce service.',
  'Akışı burada deneyin': 'Testez le parcours ici',
  'Baştan başlat': 'Recommencer',
  // -- launcher, message card and window placement
  'Dikkat çekme': "Attirer l'attention",
  'Davet kartı': "Carte d'invitation",
  'Klasik yuvarlak düğme': 'Bouton rond classique',
  'Yumuşak kare': 'Carré adouci',
  'Köşeleri yuvarlatılmış kare': 'Carré aux coins arrondis',
  'İkon ve yazı yan yana': 'Icône et texte côte à côte',
  'Kenar sekmesi': 'Onglet latéral',
  'Ekranın kenarında dikey sekme': "Onglet vertical sur le bord de l'écran",
  'Ajan fotoğrafı': "Photo de l'agent",
  'Çevrimiçi ajanınızın fotoğrafı ve durum noktası':
    'Photo de votre agent en ligne avec un point de statut',
  Nabız: 'Pulsation',
  Sallanma: 'Secousse',
  Zıplama: 'Rebond',
  'Bir kez': 'Une fois',
  'Her 15 sn': 'Toutes les 15 s',
  'Her 30 sn': 'Toutes les 30 s',
  'Her dakika': 'Toutes les minutes',
  Balon: 'Bulle',
  'Kart (görsel ve düğmeler)': 'Carte (image et boutons)',
  'Süre sonunda': 'Après un délai',
  'Sayfa kaydırılınca': 'Au défilement',
  Çıkarken: 'À la sortie',
  'Ziyarette bir kez': 'Une fois par visite',
  'Günde bir kez': 'Une fois par jour',
  'Her sayfada': 'Sur chaque page',
  'Merhaba! Yardımcı olabilir miyim?': 'Bonjour ! Puis-je vous aider ?',
  'Başlatıcı önizleme': 'Aperçu du lanceur',
  Başlatıcı: 'Lanceur',
  'Animasyon dosyası en fazla 400 KB olabilir.':
    "Le fichier d'animation ne doit pas dépasser 400 Ko.",
  'Yüklenemedi.': "Échec de l'envoi.",
  'Animasyonlu ikon (Lottie)': 'Icône animée (Lottie)',
  'Animasyon yüklendi; ikonun yerine oynar.':
    "Animation envoyée ; elle est lue à la place de l'icône.",
  'LottieFiles gibi kaynaklardan indirdiğiniz .json animasyonu ikonun yerine oynar. En fazla 400 KB.':
    "Une animation .json téléchargée depuis des sources comme LottieFiles est lue à la place de l'icône. 400 Ko maximum.",
  Değiştir: 'Modifier',
  'Buton belirlediğiniz zamanda kısa bir hareket yapar. Ziyaretçi pencereyi açtıktan sonra durur; hareketin azaltılmasını tercih eden ziyaretçilerde hiç oynamaz.':
    "Le bouton bouge brièvement au moment choisi. Il s'arrête une fois que le visiteur a ouvert la fenêtre ; l'animation n'est jamais lue pour les visiteurs qui préfèrent réduire les animations.",
  Hareket: 'Animation',
  'İlk kez': 'Première fois',
  Tekrar: 'Répétition',
  'Kenar sekmesinde her hareket nabız olarak oynar.':
    "Sur l'onglet latéral, chaque animation est lue comme une pulsation.",
  'Davet kartını kullan': "Utiliser la carte d'invitation",
  'Ziyaretçi sitede bir süre geçirdikten sonra butonun üstünde kısa bir davet belirir. Görselli kartlar, düğmeler ve gösterim kuralları Widget stüdyosunda ayarlanır.':
    "Une fois que le visiteur a passé un moment sur le site, une courte invitation apparaît au-dessus du bouton. Les cartes avec image, les boutons et les règles d'affichage se règlent dans le studio du widget.",
  'Ziyaretçi sitede gezinirken butonun üstünde beliren kısa davet.':
    'Une courte invitation qui apparaît au-dessus du bouton pendant que le visiteur navigue sur le site.',
  Gönderen: 'Expéditeur',
  'Boşsa marka adı': 'Nom de la marque si vide',
  'Hazır metin (isteğe bağlı)': 'Texte prêt (facultatif)',
  'Kampanyayı gör': "Voir l'offre",
  'Ne zaman gösterilsin': "Quand l'afficher",
  'Sayfaya girdikten sonra': "Après l'arrivée sur la page",
  'Sayfanın ne kadarı kaydırılınca': 'Proportion de la page défilée',
  'Masaüstünde fare sayfadan çıkmak üzere yukarı gidince gösterilir. Telefonlarda gösterilmez.':
    'Affiché sur ordinateur quand la souris remonte pour quitter la page. Non affiché sur les téléphones.',
  'Yalnız bu sayfalarda (isteğe bağlı)': 'Uniquement sur ces pages (facultatif)',
  'Adresinde bu ifade geçen sayfalarda gösterilir, ör. /urun/ ya da /sepet. Boşsa her sayfada.':
    "Affiché sur les pages dont l'adresse contient ce texte, ex. /produit/ ou /panier. Sur toutes les pages si vide.",
  Sıklık: 'Fréquence',
  'Telefonlarda göster': 'Afficher sur les téléphones',
  'Sağ kenar': 'Bord droit',
  'Sol kenar': 'Bord gauche',
  Ürün: 'Produit',
  'Görsel, fiyat ve satın alma bağlantısı': "Image, prix et lien d'achat",
  Kupon: 'Coupon',
  Randevu: 'Rendez-vous',
  'Ziyaretçi uygun zamanı seçer': 'Le visiteur choisit un créneau qui lui convient',
  'Ödeme bağlantısı': 'Lien de paiement',
  'Tutar ve güvenli ödeme sayfası': 'Montant et page de paiement sécurisée',
  'Kart seçin.': 'Choisissez une carte.',
  'Ürün adı gerekli.': 'Le nom du produit est obligatoire.',
  'Kupon kodu gerekli.': 'Le code promo est obligatoire.',
  'En az bir zaman seçeneği yazın.': 'Saisissez au moins un créneau.',
  'Ödeme bağlantısı https:// ile başlamalı.': 'Le lien de paiement doit commencer par https://.',
  'Bağlantı https:// ile başlamalı.': 'Le lien doit commencer par https://.',
  'Görsel adresi https:// ile başlamalı.': "L'adresse de l'image doit commencer par https://.",
  'Ürün adı': 'Nom du produit',
  Fiyat: 'Prix',
  'Eski fiyat': 'Ancien prix',
  'Rozet (isteğe bağlı)': 'Badge (facultatif)',
  '%20 indirim': '-20 %',
  İncele: 'Voir',
  'Geçerlilik (isteğe bağlı)': 'Validité (facultatif)',
  "31 Ekim'e kadar": "Jusqu'au 31 octobre",
  'Alışverişe başla': 'Commencer vos achats',
  'Size uygun zamanı seçin': 'Choisissez le créneau qui vous convient',
  'Zaman seçenekleri': 'Créneaux proposés',
  'Ziyaretçi birini seçince "Seçtiğim zaman: …" mesajı size gelir.':
    'Quand le visiteur en choisit un, vous recevez le message "Créneau choisi : …".',
  'Yarın 10:00': 'Demain 10:00',
  'Yarın 14:30': 'Demain 14:30',
  'Zaman ekle': 'Ajouter un créneau',
  Tutar: 'Montant',
  'Ödeme yap': 'Payer',
  'Sipariş #48213': 'Commande n°48213',
  'Ziyaretçi kartta ödeme sayfasının alan adını görür; bu, sahte bağlantılara karşı güven verir.':
    'Le visiteur voit sur la carte le domaine de la page de paiement ; cela le rassure face aux faux liens.',
  Şablonlar: 'Modèles',
  'Adsız şablon': 'Modèle sans nom',
  Eksik: 'Incomplet',
  'Yeni şablon': 'Nouveau modèle',
  'Şablonlar konsolda Kart gönder penceresinde listelenir; ajan seçip gerekirse düzenleyerek gönderir.':
    "Les modèles sont listés dans la fenêtre Envoyer une carte de la console ; l'agent en choisit un, le modifie si besoin et l'envoie.",
  'Mesaj kartları': 'Cartes de message',
  'Düzenlemek için soldan bir şablon seçin.': 'Sélectionnez un modèle à gauche pour le modifier.',
  'Sık gönderdiğiniz ürün, kupon, randevu ve ödeme kartlarını şablon olarak kaydedin; ajanlar bunları konsoldan tek tıkla gönderir.':
    'Enregistrez comme modèles les cartes de produit, de coupon, de rendez-vous et de paiement que vous envoyez souvent ; les agents les envoient ensuite depuis la console en un clic.',
  '(kopya)': '(copie)',
  'Şablonu sil': 'Supprimer le modèle',
  'Şablon adı': 'Nom du modèle',
  'Yalnız ajanlar görür.': 'Visible uniquement par les agents.',
  'Eksik şablonlar kaydedilmez.': 'Les modèles incomplets ne sont pas enregistrés.',
  'Eksik şablonlar var: {liste}': 'Modèles incomplets : {liste}',
  'Şablonlar kaydedildi.': 'Modèles enregistrés.',
  'Kart gönder: ürün, kupon, randevu, ödeme':
    'Envoyer une carte : produit, coupon, rendez-vous, paiement',
  'Kart gönder': 'Envoyer une carte',
  'Yazdığınız metin kartla birlikte gider.': 'Le texte saisi est envoyé avec la carte.',
  Şablon: 'Modèle',
  'Şablondan seç…': 'Choisir un modèle…',
  'Ziyaretçinin göreceği': 'Ce que verra le visiteur',
  Kod: 'Code',
  Açılış: 'Ouverture',
  'Sayfaya gömme': 'Intégration dans la page',
  'Yüzen pencere': 'Fenêtre flottante',
  'Butonun üstünde açılır; site görünmeye devam eder':
    "S'ouvre au-dessus du bouton ; le site reste visible",
  'Yan panel': 'Panneau latéral',
  'Ekranın kenarında tam boy; uzun görüşmeler için':
    "Pleine hauteur sur le bord de l'écran ; pour les longues conversations",
  'Ortada pencere': 'Fenêtre centrée',
  'Ekranın ortasında, arka plan karartılır': "Au centre de l'écran, avec l'arrière-plan assombri",
  'Pencere telefonun tüm ekranını kaplar': "La fenêtre occupe tout l'écran du téléphone",
  'Alttan açılır': 'Depuis le bas',
  'Ekranın altından yükselir, üstte site görünür':
    "Monte depuis le bas de l'écran, le site reste visible au-dessus",
  'Yukarı kayma': 'Glissement vers le haut',
  'Hafifçe aşağıdan yukarı': 'En douceur, du bas vers le haut',
  'Butondan büyüme': 'Agrandissement depuis le bouton',
  'Butonun köşesinden açılır': "S'ouvre depuis le coin du bouton",
  Solma: 'Fondu',
  'Yerinde belirir': 'Apparaît sur place',
  'Arka planı karart': "Assombrir l'arrière-plan",
  'Panel açıkken site hafifçe kararır; boşluğa tıklayınca panel kapanır.':
    "Quand le panneau est ouvert, le site s'assombrit légèrement ; un clic en dehors ferme le panneau.",
  'Açıkken buton gizlenir; pencere başlıktaki küçült düğmesiyle ya da Esc tuşuyla kapanır.':
    "Tant que la fenêtre est ouverte, le bouton est masqué ; elle se ferme avec le bouton Réduire de l'en-tête ou la touche Échap.",
  'Hangi kenarda açılacağı Başlatıcı sekmesindeki konumdan gelir.':
    "Le côté d'ouverture suit la position définie dans l'onglet Lanceur.",
  'Telefonda masaüstü yerleşiminden bağımsız olarak bu davranış kullanılır.':
    "Sur téléphone, ce comportement s'applique quelle que soit la disposition sur ordinateur.",
  'Yan panel her zaman kenardan kayarak gelir; hareketin azaltılmasını tercih eden ziyaretçilerde geçişler kısalır.':
    'Le panneau latéral glisse toujours depuis le bord ; les transitions sont plus courtes pour les visiteurs qui préfèrent réduire les animations.',
  'Sohbeti iletişim sayfası gibi bir sayfanın içine yerleştirin. Kapsayıcının bulunduğu sayfada pencere orada açık kalır ve yüzen buton gizlenir; diğer sayfalarda sohbet penceresi her zamanki gibi çalışır.':
    "Placez la conversation dans une page, comme votre page de contact. Sur la page qui contient le conteneur, la fenêtre y reste ouverte et le bouton flottant est masqué ; sur les autres pages, la fenêtre de conversation fonctionne comme d'habitude.",
  'Kapsayıcının yüksekliğini sitenize göre ayarlayın; en az 520 piksel önerilir. Kapsayıcıyı sayfadaki bir betikle de yerleştirebilirsiniz.':
    'Adaptez la hauteur du conteneur à votre site ; au moins 520 pixels sont recommandés. Vous pouvez aussi placer le conteneur avec un script sur la page.',
  'Sayfaya gömülü': 'Intégrée à la page',
  'Tam ekran': 'Plein écran',
  // -- chat window targeting, test and version
  'Kopyalandı.': 'Copié.',
  Göster: 'Afficher',
  Gösterme: 'Ne pas afficher',
  Hepsi: 'Tous',
  Yeni: 'Nouveaux',
  Dönen: 'Connus',
  'adreste "{x}" geçen': 'l\'adresse contient "{x}"',
  'adreste "{x}" geçmeyen': 'l\'adresse ne contient pas "{x}"',
  masaüstü: 'ordinateur',
  telefon: 'téléphone',
  'yeni ziyaretçi': 'nouveau visiteur',
  'dönen ziyaretçi': 'visiteur connu',
  'kaynak: {x}': 'source : {x}',
  'Tüm ziyaretçiler': 'Tous les visiteurs',
  "Widget'ı gösterme": 'Ne pas afficher le widget',
  'Bu ziyaretçilerde canlı destek butonu hiç görünmez (ör. ödeme sayfası).':
    'Ces visiteurs ne voient jamais le bouton de chat en direct (ex. page de paiement).',
  'Buton biçimi': 'Style du bouton',
  'Yeni kural': 'Nouvelle règle',
  Hedefleme: 'Ciblage',
  'A/B testi': 'Test A/B',
  'Çalışıyor · B %{n}': 'En cours · B {n} %',
  Kurallar: 'Règles',
  'ilk eşleşen uygulanır': "la première correspondance s'applique",
  'Kural ekle': 'Ajouter une règle',
  'Kurallar sırayla denenir; koşullarının tümü sağlanan ilk kural uygulanır. Hiçbir kurala uymayan ziyaretçiler A/B testine girer.':
    "Les règles sont testées dans l'ordre ; la première dont toutes les conditions sont remplies s'applique. Les visiteurs qui ne correspondent à aucune règle participent au test A/B.",
  'Sonuçlar alınamadı.': 'Impossible de charger les résultats.',
  'Test başlatıp kaydettiğinizde sonuçlar burada görünür.':
    "Les résultats s'affichent ici une fois le test lancé et enregistré.",
  Sonuçlar: 'Résultats',
  Gösterim: 'Affichages',
  'Pencereyi açanlar': 'Ont ouvert la fenêtre',
  'Sohbet başlatanlar': 'Ont lancé une conversation',
  'Karar için her iki tarafta en az 100 gösterim gerekir.':
    'Il faut au moins 100 affichages de chaque côté pour conclure.',
  'B, sohbet başlatmayı %{n} artırıyor; fark anlamlı (%95 güven).':
    'B augmente les conversations lancées de {n} % ; la différence est significative (confiance de 95 %).',
  'B, sohbet başlatmayı %{n} azaltıyor; fark anlamlı (%95 güven).':
    'B réduit les conversations lancées de {n} % ; la différence est significative (confiance de 95 %).',
  'Fark henüz anlamlı değil; test sürsün.':
    "La différence n'est pas encore significative ; laissez le test continuer.",
  'Testi çalıştır': 'Lancer le test',
  'Kurallara uymayan ziyaretçilerin bir kısmı B tasarımını görür; her ziyaretçi hep aynı tarafı görür.':
    'Une partie des visiteurs qui ne correspondent à aucune règle voit le design B ; chaque visiteur voit toujours le même côté.',
  'B tasarımını görenler': 'Part voyant le design B',
  'B tasarımı ana ayara uygulandı; kaydetmeyi unutmayın.':
    "Le design B a été appliqué au réglage principal ; n'oubliez pas d'enregistrer.",
  "B'yi kalıcı yap": 'Rendre B permanent',
  'Sayaçları sıfırla': 'Réinitialiser les compteurs',
  'B tasarımı': 'Design B',
  'Boş alanlar mevcut tasarımla aynı': 'Champs vides : aucun changement',
  'Soldan A/B testini ya da bir kuralı seçin.': 'Sélectionnez le test A/B ou une règle à gauche.',
  'Kural {n}': 'Règle {n}',
  'Kuralı sil': 'Supprimer la règle',
  'Kural adı': 'Nom de la règle',
  'Kural açık': 'Règle activée',
  'Kimler için': 'Pour qui',
  'tümü sağlanmalı': 'toutes doivent être remplies',
  'Her sayfa': 'Toutes les pages',
  İçeren: 'Contient',
  İçermeyen: 'Ne contient pas',
  'Geldiği yer': 'Provenance',
  'Bağlantıdaki utm_source değeri ya da ziyaretçinin geldiği sitenin adı, ör. google ya da instagram.':
    "La valeur utm_source du lien ou le nom du site d'où vient le visiteur, ex. google ou instagram.",
  'Ne değişsin': 'Ce qui change',
  'Boş alanlar ana ayarda kalır': 'Champs vides : aucun changement',
  'Widget gösterilmez': 'Widget masqué',
  'Bu kurala uyan ziyaretçiler canlı destek butonunu görmez.':
    'Les visiteurs qui correspondent à cette règle ne voient pas le bouton de chat en direct.',
  Değiştirme: 'Ne pas modifier',
  '/sepet': '/panier',
  'Tarih eksik': 'Date manquante',
  Planlandı: 'Planifié',
  Bitti: 'Terminé',
  'Şu an yayında': 'En ligne actuellement',
  'Yeni zamanlı tema': 'Nouveau thème programmé',
  'Zamanlı temalar': 'Thèmes programmés',
  'tarih aralığında': 'pendant la période',
  'Zamanlı tema ekle': 'Ajouter un thème programmé',
  'Zamanlı tema, tarih aralığı boyunca ana tasarımın yerini alır; kurallar ve A/B testi bunun üzerine uygulanır.':
    "Un thème programmé remplace le design principal pendant sa période ; les règles et le test A/B s'appliquent par-dessus.",
  'Soldan A/B testini, bir kuralı ya da zamanlı temayı seçin.':
    'Sélectionnez à gauche le test A/B, une règle ou un thème programmé.',
  'Zamanlı tema': 'Thème programmé',
  'Zamanlı temayı sil': 'Supprimer le thème programmé',
  'Ne zaman': 'Quand',
  'Bitiş, başlangıçtan sonra olmalı.': 'La fin doit être postérieure au début.',
  'Saatler bu bilgisayarın saat dilimine göredir. Aralıklar çakışırsa listede üstteki geçerli olur.':
    "Les heures suivent le fuseau horaire de cet ordinateur. Si des périodes se chevauchent, celle placée plus haut dans la liste l'emporte.",
  'Bu tarihlerde canlı destek butonu hiç görünmez (ör. tatil günleri).':
    "Le bouton de chat en direct n'apparaît jamais à ces dates (ex. jours fériés).",
  'Bu tarihlerde ziyaretçiler canlı destek butonunu görmez.':
    'À ces dates, les visiteurs ne voient pas le bouton de chat en direct.',
  'Önceki ayarlar': 'Réglages précédents',
  Sürümler: 'Versions',
  'yeniden eskiye': 'du plus récent au plus ancien',
  'Henüz kayıtlı sürüm yok. Widget ayarlarını her kaydettiğinizde burada bir sürüm oluşur.':
    "Aucune version enregistrée pour l'instant. Chaque enregistrement des réglages du widget crée ici une version.",
  'Son 50 sürüm saklanır; sabitlediğiniz sürümler silinmez.':
    'Les 50 dernières versions sont conservées ; les versions épinglées ne sont pas supprimées.',
  'Soldan bir sürüm seçin.': 'Sélectionnez une version à gauche.',
  'Yayındaki sürüm': 'Version en ligne',
  Sürüm: 'Version',
  Kaydedildi: 'Enregistrée',
  Kaydeden: 'Enregistrée par',
  Değişenler: 'Modifications',
  'Sürüm adı': 'Nom de la version',
  'ör. Yılbaşı öncesi': 'ex. Avant le Nouvel An',
  Sabitle: 'Épingler',
  'Sabitlenen sürüm otomatik silinmez.':
    "Une version épinglée n'est jamais supprimée automatiquement.",
  'Düzenleyiciye yükle': "Charger dans l'éditeur",
  'Bu sürüm şu an yayında.': 'Cette version est actuellement en ligne.',
  "Kaydedilmemiş değişiklikleriniz yüklenen sürümle değiştirilir. Sürüm, Kaydet'e basana kadar yayına girmez.":
    "Vos modifications non enregistrées sont remplacées par la version chargée. Elle n'est mise en ligne que lorsque vous cliquez sur Enregistrer.",
  "Yüklenen sürüm, Kaydet'e basana kadar yayına girmez.":
    "La version chargée n'est mise en ligne que lorsque vous cliquez sur Enregistrer.",
  'Sürümler alınamadı.': 'Impossible de charger les versions.',
  'Sürüm alınamadı.': 'Impossible de charger la version.',
  "Sürüm yüklendi. Yayına almak için Kaydet'e basın.":
    'Version chargée. Cliquez sur Enregistrer pour la mettre en ligne.',
  Görünüm: 'Apparence',
  'Sitemden al': 'Récupérer depuis mon site',
  'Sitemden tema al': 'Récupérer le thème de mon site',
  Uygula: 'Appliquer',
  'https://www.siteniz.com': 'https://www.votresite.fr',
  'Site adresi': 'Adresse du site',
  Taranıyor: 'Analyse en cours',
  Tara: 'Analyser',
  'Sitenizin ana sayfası okunur; renk, logo, yazı tipi ve köşe yuvarlaklığı önerilir. Siz uygulayana kadar hiçbir şey değişmez.':
    "La page d'accueil de votre site est lue, puis une couleur, un logo, une police et un arrondi des coins sont proposés. Rien ne change tant que vous ne les appliquez pas.",
  'Sitedeki renkler': 'Couleurs du site',
  'Bu sitede belirgin bir renk ya da logo bulunamadı.':
    "Aucune couleur ni aucun logo marquant n'a été trouvé sur ce site.",
  'Sitenin tema rengi': 'Couleur de thème du site',
  'Sitenin renk tanımlarından': "D'après les définitions de couleurs du site",
  'Sitede en sık kullanılan renk': 'Couleur la plus utilisée sur le site',
  'Sitedeki diğer renklerden': "D'après les autres couleurs du site",
  'Sitenizden alınan ayarlar uygulandı. Beğendiyseniz kaydedin.':
    "Les réglages récupérés sur votre site ont été appliqués. Enregistrez-les s'ils vous conviennent.",
  'Site taranamadı.': "Impossible d'analyser le site.",
  Koyu: 'Sombre',
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

/**
 * Several values quote labels that are entries themselves, so they must change together:
 * "Écrivez-nous" is both a button text and named in the hint about leaving it empty, and Lanceur
 * is named as a tab. Near-identical keys can mean opposites, as Değiştir (Modifier) and Değiştirme
 * (Ne pas modifier) do. Short words agree with their context: Kaydedildi is Enregistrée because it
 * describes a version, and Yeni is the plural Nouveaux. The percent sign moves behind the number,
 * so %{n} becomes {n} % and an n of 12 reads "12 %". Record<string, string> types a missing key as
 * string, though it yields undefined.
 */
export default parca;
