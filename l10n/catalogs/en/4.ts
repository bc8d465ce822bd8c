// One part written in sections, each between its own marker lines; the key order follows
// the sections' order.
const parca: Record<string, string> = {
  // -- common words, roles, statuses and agents
  // -- canned responses, triggers, departments and bans
  // -- chat window appearance and forms
  // -- chat window theme, studio and home blocks
  // -- home screen and pre-chat flow
  Bloklar: 'Blocks',
  'Ana ekranı kullan': 'Use home screen',
  'Pencere bu ekranla açılır.': 'The window opens with this screen.',
  'Kapalıyken pencere doğrudan sohbetle açılır.':
    'When off, the window opens straight to the chat.',
  'Üst alan': 'Top area',
  'Blok ekle': 'Add block',
  'Sırayı değiştirmek için blokları sürükleyin; ilk sıradaki Karşılama bloğu renkli üst alanda gösterilir.':
    'Drag the blocks to reorder them; a Greeting block in first place shows in the colored top area.',
  Simge: 'Icon',
  'Kısa açıklama (isteğe bağlı)': 'Short description (optional)',
  'Kısa açıklama': 'Short description',
  Tıklanınca: 'On click',
  'Düğme ekle': 'Add button',
  'Soru {n}': 'Question {n}',
  'Düğme {n}': 'Button {n}',
  Cevap: 'Answer',
  'Ana ekran': 'Home screen',
  'Düzenlemek için soldan ya da pencereden bir blok seçin.':
    'Select a block on the left or in the window to edit it.',
  'Ana ekranı açın ya da soldan bir blok ekleyin.':
    'Turn on the home screen or add a block on the left.',
  'Yukarı taşı': 'Move up',
  'Aşağı taşı': 'Move down',
  Çoğalt: 'Duplicate',
  'Bloğu sil': 'Delete block',
  Metin: 'Text',
  'Ekip fotoğrafları': 'Team photos',
  'Ajanlarınızın profil fotoğrafları; çevrimiçi olanlar önce.':
    "Your agents' profile photos; online agents first.",
  'Yanıt süresi': 'Reply time',
  'Son 14 günün ortalama ilk yanıt süresinden hesaplanır; çevrimdışıyken mesaj bırakma notu görünür.':
    'Calculated from the typical first reply time over the last 14 days; when offline, a leave-a-message note is shown.',
  'İlk sıraya taşırsanız renkli üst alanda büyük olarak gösterilir.':
    'If moved to first place, it shows large in the colored top area.',
  'Boş bırakılırsa "Bize yazın". Açık görüşme varsa "Görüşmeye devam et" yazar.':
    'If left empty: "Send us a message". With an open conversation it says "Continue the conversation".',
  'Bize yazın': 'Send us a message',
  'Boş bırakılırsa yanıt süresi ya da çevrimdışı notu gösterilir.':
    'If left empty, the reply time or the offline note is shown.',
  'Başlık (isteğe bağlı)': 'Title (optional)',
  'Büyük harf, rakam, tire ve alt çizgi.': 'Capital letters, digits, hyphens and underscores.',
  'Bağlantı (isteğe bağlı)': 'Link (optional)',
  'Bağlantı yazısı': 'Link text',
  Ayrıntılar: 'Details',
  'Ziyaretçiler sorular ve cevaplar içinde arama yapar; bir şey bulamazlarsa yazdıklarıyla sohbete geçerler. Aramadan önce ilk 5 soru gösterilir.':
    'Visitors search the questions and answers; if they find nothing, they go on to the chat with what they typed. The first 5 questions show before a search.',
  'Saatler Çalışma saatleri ayarından gelir. Çalışma saatleri kapalıysa yalnız şu anki açık ya da kapalı durumu gösterilir.':
    'The hours come from the Business hours setting. With business hours off, only the current open or closed state shows.',
  Oran: 'Ratio',
  '2:1 oranında gösterilir, ör. 640×320.': 'Shown at a 2:1 ratio, e.g. 640×320.',
  '2:1 oranında gösterilir, ör. 800×400.': 'Shown at a 2:1 ratio, e.g. 800×400.',
  Numara: 'Number',
  'Soru (düğmeli)': 'Question (with buttons)',
  'Ziyaretçi düğmelerden birini seçer; her düğme ayrı bir yola gider.':
    'The visitor picks one of the buttons; each button leads down its own path.',
  'Cevap iste': 'Ask for an answer',
  'Ziyaretçi yazarak cevaplar (ad, e-posta, telefon, sipariş no…).':
    'The visitor answers by typing (name, email, phone, order number…).',
  'Bilgi ver': 'Give information',
  'Bir mesaj gösterir; sonra sonraki adıma geçer ya da temsilci/başa dön sorar.':
    'Shows a message, then goes on to the next step or offers an agent or a fresh start.',
  'Temsilciye bağla': 'Connect to an agent',
  'Akış biter, sohbet seçtiğiniz departmana düşer.':
    'The flow ends and the chat goes to the department you choose.',
  Bilgi: 'Info',
  Temsilci: 'Agent',
  'Sipariş numaranızı yazar mısınız?': 'Could you type your order number?',
  'Teşekkürler, sizi bir temsilciye bağlıyorum.': "Thanks, I'm connecting you to an agent.",
  'Sipariş numarası': 'Order number',
  'Teslimattan sonraki 14 gün içinde hesabınızdaki Siparişlerim sayfasından iade talebinde bulunabilirsiniz.':
    'You can request a return within 14 days of delivery from the My orders page of your account.',
  Siparişim: 'My order',
  'Başka bir konu': 'Something else',
  'Merhaba! Size nasıl yardımcı olabiliriz?': 'Hi! How can we help you?',
  Seçenek: 'Option',
  'Adım {n}': 'Step {n}',
  'Mesaj yok': 'No message',
  'Uygun ilk temsilci': 'First available agent',
  'Departman: {ad}': 'Department: {ad}',
  Başlangıç: 'Start',
  'Bu yol var olan bir adıma bağlanır': 'This path links to an existing step',
  'Bağlantı açar': 'Opens a link',
  'Temsilci / başa dön sorulur': 'Asks: agent or start over',
  'Temsilciye bağlanır': 'Connects to an agent',
  'Adım ekle': 'Add step',
  'Sonraki adım': 'Next step',
  'Temsilciye bağla (akış biter)': 'Connect to an agent (flow ends)',
  'Var olan adım': 'Existing step',
  'Yeni adım': 'New step',
  'Yeni: {ad}': 'New: {ad}',
  'Akışı kullan': 'Use flow',
  'Sorular atlanabilir': 'Questions can be skipped',
  'Denemeyi gizle': 'Hide test',
  'Akışı dene': 'Test flow',
  Sığdır: 'Fit',
  Uzaklaştır: 'Zoom out',
  Yakınlaştır: 'Zoom in',
  'Sohbet öncesi akış': 'Pre-chat flow',
  'Ziyaretçilere düğmeli sorular sorun, cevaplarına göre farklı yollara yönlendirin ve sonunda doğru departmandan bir temsilciye bağlayın. Açıkken akış, sohbet öncesi formun yerini alır.':
    'Ask visitors questions with buttons, send them down different paths based on their answers and finally connect them to an agent in the right department. When on, the flow replaces the pre-chat form.',
  'Örnek akışla başla': 'Start with a sample flow',
  'Hiçbir yoldan ulaşılmayan adımlar': 'Steps no path leads to',
  Akış: 'Flow',
  'Düzenlemek için akıştan bir adım seçin.': 'Select a step in the flow to edit it.',
  'Akışı açın ya da örnek akışla başlayın.': 'Turn on the flow or start with a sample flow.',
  'Başlangıç yap': 'Make start step',
  'Adımı sil': 'Delete step',
  'Adım türü': 'Step type',
  'Bağlanırken gösterilecek mesaj': 'Message shown while connecting',
  'Cevap türü': 'Answer type',
  'Ad ve E-posta görüşme kaydına ziyaretçinin adı ve adresi olarak yazılır.':
    "Name and Email are saved to the conversation record as the visitor's name and address.",
  'Temsilcinin göreceği alan adı': 'Field name agents see',
  'Boşsa ziyaretçiye "Temsilciye bağlan" ve "Başa dön" düğmeleri gösterilir.':
    'If empty, the visitor sees the "Talk to an agent" and "Start over" buttons.',
  'Yok: temsilci / başa dön sorulur': 'None: asks agent or start over',
  'Sohbet bu departmanın temsilcilerine yönlendirilir.':
    "The chat is routed to this department's agents.",
  'Akışı burada deneyin': 'Try the flow here',
  'Baştan başlat': 'Restart',
  // -- launcher, message card and window placement
  'Dikkat çekme': 'Attention',
  'Davet kartı': 'Invite card',
  'Klasik yuvarlak düğme': 'Classic round button',
  'Yumuşak kare': 'Soft square',
  'Köşeleri yuvarlatılmış kare': 'Square with rounded corners',
  'İkon ve yazı yan yana': 'Icon and text side by side',
  'Kenar sekmesi': 'Edge tab',
  'Ekranın kenarında dikey sekme': 'Vertical tab at the edge of the screen',
  'Ajan fotoğrafı': 'Agent photo',
  'Çevrimiçi ajanınızın fotoğrafı ve durum noktası': 'Photo of your online agent with a status dot',
  Nabız: 'Pulse',
  Sallanma: 'Shake',
  Zıplama: 'Bounce',
  'Bir kez': 'Once',
  'Her 15 sn': 'Every 15 s',
  'Her 30 sn': 'Every 30 s',
  'Her dakika': 'Every minute',
  Balon: 'Bubble',
  'Kart (görsel ve düğmeler)': 'Card (image and buttons)',
  'Süre sonunda': 'After a delay',
  'Sayfa kaydırılınca': 'On scroll',
  Çıkarken: 'On exit',
  'Ziyarette bir kez': 'Once per visit',
  'Günde bir kez': 'Once a day',
  'Her sayfada': 'On every page',
  'Merhaba! Yardımcı olabilir miyim?': 'Hi! Can I help you?',
  'Başlatıcı önizleme': 'Launcher preview',
  Başlatıcı: 'Launcher',
  'Animasyon dosyası en fazla 400 KB olabilir.': 'The animation file can be at most 400 KB.',
  'Yüklenemedi.': "Couldn't upload.",
  'Animasyonlu ikon (Lottie)': 'Animated icon (Lottie)',
  'Animasyon yüklendi; ikonun yerine oynar.': 'Animation uploaded; it plays in place of the icon.',
  'LottieFiles gibi kaynaklardan indirdiğiniz .json animasyonu ikonun yerine oynar. En fazla 400 KB.':
    'A .json animation downloaded from sources such as LottieFiles plays in place of the icon. At most 400 KB.',
  Değiştir: 'Change',
  'Buton belirlediğiniz zamanda kısa bir hareket yapar. Ziyaretçi pencereyi açtıktan sonra durur; hareketin azaltılmasını tercih eden ziyaretçilerde hiç oynamaz.':
    'The button moves briefly at the time you set. It stops once the visitor has opened the window and never plays for visitors who prefer reduced motion.',
  Hareket: 'Motion',
  'İlk kez': 'First time',
  Tekrar: 'Repeat',
  'Kenar sekmesinde her hareket nabız olarak oynar.':
    'On the edge tab, every motion plays as a pulse.',
  'Davet kartını kullan': 'Use invite card',
  'Ziyaretçi sitede bir süre geçirdikten sonra butonun üstünde kısa bir davet belirir. Görselli kartlar, düğmeler ve gösterim kuralları Widget stüdyosunda ayarlanır.':
    'Once the visitor has spent some time on the site, a short invite appears above the button. Image cards, buttons and display rules are set in the widget studio.',
  'Ziyaretçi sitede gezinirken butonun üstünde beliren kısa davet.':
    'A short invite that appears above the button while the visitor browses the site.',
  Gönderen: 'Sender',
  'Boşsa marka adı': 'Brand name if empty',
  'Hazır metin (isteğe bağlı)': 'Prepared text (optional)',
  'Kampanyayı gör': 'See the offer',
  'Ne zaman gösterilsin': 'When to show',
  'Sayfaya girdikten sonra': 'After entering the page',
  'Sayfanın ne kadarı kaydırılınca': 'How far the page is scrolled',
  'Masaüstünde fare sayfadan çıkmak üzere yukarı gidince gösterilir. Telefonlarda gösterilmez.':
    'Shown on desktop when the mouse moves up to leave the page. Not shown on phones.',
  'Yalnız bu sayfalarda (isteğe bağlı)': 'Only on these pages (optional)',
  'Adresinde bu ifade geçen sayfalarda gösterilir, ör. /urun/ ya da /sepet. Boşsa her sayfada.':
    'Shown on pages whose address contains this, e.g. /product/ or /cart. Every page if empty.',
  Sıklık: 'Frequency',
  'Telefonlarda göster': 'Show on phones',
  'Sağ kenar': 'Right edge',
  'Sol kenar': 'Left edge',
  Ürün: 'Product',
  'Görsel, fiyat ve satın alma bağlantısı': 'Image, price and purchase link',
  Kupon: 'Coupon',
  Randevu: 'Appointment',
  'Ziyaretçi uygun zamanı seçer': 'The visitor picks a suitable time',
  'Ödeme bağlantısı': 'Payment link',
  'Tutar ve güvenli ödeme sayfası': 'Amount and secure payment page',
  'Kart seçin.': 'Choose a card.',
  'Ürün adı gerekli.': 'Product name is required.',
  'Kupon kodu gerekli.': 'Coupon code is required.',
  'En az bir zaman seçeneği yazın.': 'Enter at least one time option.',
  'Ödeme bağlantısı https:// ile başlamalı.': 'The payment link must start with https://.',
  'Bağlantı https:// ile başlamalı.': 'The link must start with https://.',
  'Görsel adresi https:// ile başlamalı.': 'The image address must start with https://.',
  'Ürün adı': 'Product name',
  Fiyat: 'Price',
  'Eski fiyat': 'Old price',
  'Rozet (isteğe bağlı)': 'Badge (optional)',
  '%20 indirim': '20% off',
  İncele: 'View',
  'Geçerlilik (isteğe bağlı)': 'Valid until (optional)',
  "31 Ekim'e kadar": 'Until October 31',
  'Alışverişe başla': 'Start shopping',
  'Size uygun zamanı seçin': 'Pick a time that suits you',
  'Zaman seçenekleri': 'Time options',
  'Ziyaretçi birini seçince "Seçtiğim zaman: …" mesajı size gelir.':
    'When the visitor picks one, you receive the message "My chosen time: …".',
  'Yarın 10:00': 'Tomorrow 10:00',
  'Yarın 14:30': 'Tomorrow 14:30',
  'Zaman ekle': 'Add time',
  Tutar: 'Amount',
  'Ödeme yap': 'Pay now',
  'Sipariş #48213': 'Order #48213',
  'Ziyaretçi kartta ödeme sayfasının alan adını görür; bu, sahte bağlantılara karşı güven verir.':
    "The visitor sees the payment page's domain on the card, which builds trust against fake links.",
  Şablonlar: 'Templates',
  'Adsız şablon': 'Untitled template',
  Eksik: 'Incomplete',
  'Yeni şablon': 'New template',
  'Şablonlar konsolda Kart gönder penceresinde listelenir; ajan seçip gerekirse düzenleyerek gönderir.':
    "Templates are listed in the console's Send card window; the agent picks one, edits it if needed and sends it.",
  'Mesaj kartları': 'Message cards',
  'Düzenlemek için soldan bir şablon seçin.': 'Select a template on the left to edit it.',
  'Sık gönderdiğiniz ürün, kupon, randevu ve ödeme kartlarını şablon olarak kaydedin; ajanlar bunları konsoldan tek tıkla gönderir.':
    'Save the product, coupon, appointment and payment cards you send often as templates; agents then send them from the console in one click.',
  '(kopya)': '(copy)',
  'Şablonu sil': 'Delete template',
  'Şablon adı': 'Template name',
  'Yalnız ajanlar görür.': 'Only agents see this.',
  'Eksik şablonlar kaydedilmez.': "Incomplete templates aren't saved.",
  'Eksik şablonlar var: {liste}': 'Incomplete templates: {liste}',
  'Şablonlar kaydedildi.': 'Templates saved.',
  'Kart gönder: ürün, kupon, randevu, ödeme': 'Send card: product, coupon, appointment, payment',
  'Kart gönder': 'Send card',
  'Yazdığınız metin kartla birlikte gider.': 'The text you typed is sent with the card.',
  Şablon: 'Template',
  'Şablondan seç…': 'Choose from template…',
  'Ziyaretçinin göreceği': 'What the visitor will see',
  Kod: 'Code',
  Açılış: 'Opening',
  'Sayfaya gömme': 'Embed in page',
  'Yüzen pencere': 'Floating window',
  'Butonun üstünde açılır; site görünmeye devam eder':
    'Opens above the button; the site stays visible',
  'Yan panel': 'Side panel',
  'Ekranın kenarında tam boy; uzun görüşmeler için':
    'Full height at the edge of the screen; for long conversations',
  'Ortada pencere': 'Centered window',
  'Ekranın ortasında, arka plan karartılır':
    'In the center of the screen, with the background dimmed',
  'Pencere telefonun tüm ekranını kaplar': 'The window fills the whole phone screen',
  'Alttan açılır': 'Bottom sheet',
  'Ekranın altından yükselir, üstte site görünür':
    'Rises from the bottom of the screen, with the site visible above',
  'Yukarı kayma': 'Slide up',
  'Hafifçe aşağıdan yukarı': 'Gently from bottom to top',
  'Butondan büyüme': 'Grow from button',
  'Butonun köşesinden açılır': "Opens from the button's corner",
  Solma: 'Fade',
  'Yerinde belirir': 'Appears in place',
  'Arka planı karart': 'Dim background',
  'Panel açıkken site hafifçe kararır; boşluğa tıklayınca panel kapanır.':
    'While the panel is open, the site dims slightly; clicking outside closes the panel.',
  'Açıkken buton gizlenir; pencere başlıktaki küçült düğmesiyle ya da Esc tuşuyla kapanır.':
    'While the window is open, the button is hidden; the window closes with the minimize button in its header or the Esc key.',
  'Hangi kenarda açılacağı Başlatıcı sekmesindeki konumdan gelir.':
    'The side it opens on follows the position set on the Launcher tab.',
  'Telefonda masaüstü yerleşiminden bağımsız olarak bu davranış kullanılır.':
    'On phones, this behavior applies whatever the desktop placement.',
  'Yan panel her zaman kenardan kayarak gelir; hareketin azaltılmasını tercih eden ziyaretçilerde geçişler kısalır.':
    'The side panel always slides in from the edge; transitions are shorter for visitors who prefer reduced motion.',
  'Sohbeti iletişim sayfası gibi bir sayfanın içine yerleştirin. Kapsayıcının bulunduğu sayfada pencere orada açık kalır ve yüzen buton gizlenir; diğer sayfalarda sohbet penceresi her zamanki gibi çalışır.':
    'Place the chat inside a page, such as your contact page. On the page that holds the container, the window stays open there and the floating button hides; on other pages the chat window works as usual.',
  'Kapsayıcının yüksekliğini sitenize göre ayarlayın; en az 520 piksel önerilir. Kapsayıcıyı sayfadaki bir betikle de yerleştirebilirsiniz.':
    "Set the container's height to suit your site; at least 520 pixels is recommended. You can also place the container from a script on the page.",
  'Sayfaya gömülü': 'Embedded in page',
  'Tam ekran': 'Full screen',
  // -- chat window targeting, test and version
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

export default parca;
