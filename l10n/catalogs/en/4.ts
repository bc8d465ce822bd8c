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
  // -- chat window targeting, test and version
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

export default parca;
