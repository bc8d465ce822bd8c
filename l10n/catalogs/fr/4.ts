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
  // -- chat window targeting, test and version
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

export default parca;
