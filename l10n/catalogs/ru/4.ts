// One part written in sections, each between its own marker lines; the key order follows
// the sections' order.
const parca: Record<string, string> = {
  // -- common words, roles, statuses and agents
  // -- canned responses, triggers, departments and bans
  // -- chat window appearance and forms
  // -- chat window theme, studio and home blocks
  // -- home screen and pre-chat flow
  Bloklar: 'Блоки',
  'Ana ekranı kullan': 'Использовать главный экран',
  'Pencere bu ekranla açılır.': 'Окно открывается с этого экрана.',
  'Kapalıyken pencere doğrudan sohbetle açılır.': 'Если выключено, окно сразу открывается с чатом.',
  'Üst alan': 'Верхняя область',
  'Blok ekle': 'Добавить блок',
  'Sırayı değiştirmek için blokları sürükleyin; ilk sıradaki Karşılama bloğu renkli üst alanda gösterilir.':
    'Перетаскивайте блоки, чтобы изменить порядок; блок приветствия на первом месте показывается в цветной верхней области.',
  Simge: 'Значок',
  'Kısa açıklama (isteğe bağlı)': 'Краткое описание (необязательно)',
  'Kısa açıklama': 'Краткое описание',
  Tıklanınca: 'При нажатии',
  'Düğme ekle': 'Добавить кнопку',
  'Soru {n}': 'Вопрос {n}',
  'Düğme {n}': 'Кнопка {n}',
  Cevap: 'Ответ',
  'Ana ekran': 'Главный экран',
  'Düzenlemek için soldan ya da pencereden bir blok seçin.':
    'Выберите блок слева или в окне, чтобы изменить его.',
  'Ana ekranı açın ya da soldan bir blok ekleyin.':
    'Включите главный экран или добавьте блок слева.',
  'Yukarı taşı': 'Переместить вверх',
  'Aşağı taşı': 'Переместить вниз',
  Çoğalt: 'Дублировать',
  'Bloğu sil': 'Удалить блок',
  Metin: 'Текст',
  'Ekip fotoğrafları': 'Фото команды',
  'Ajanlarınızın profil fotoğrafları; çevrimiçi olanlar önce.':
    'Фото профилей ваших операторов; сначала те, кто в сети.',
  'Yanıt süresi': 'Время ответа',
  'Son 14 günün ortalama ilk yanıt süresinden hesaplanır; çevrimdışıyken mesaj bırakma notu görünür.':
    'Рассчитывается по среднему времени первого ответа за последние 14 дней; когда операторов нет в сети, показывается предложение оставить сообщение.',
  'İlk sıraya taşırsanız renkli üst alanda büyük olarak gösterilir.':
    'На первом месте он показывается крупно в цветной верхней области.',
  'Boş bırakılırsa "Bize yazın". Açık görüşme varsa "Görüşmeye devam et" yazar.':
    'Если оставить пустым — «Напишите нам». Если есть открытый чат — «Продолжить чат».',
  'Bize yazın': 'Напишите нам',
  'Boş bırakılırsa yanıt süresi ya da çevrimdışı notu gösterilir.':
    'Если оставить пустым, показывается время ответа или заметка для режима офлайн.',
  'Başlık (isteğe bağlı)': 'Заголовок (необязательно)',
  'Büyük harf, rakam, tire ve alt çizgi.': 'Заглавные буквы, цифры, дефисы и подчеркивания.',
  'Bağlantı (isteğe bağlı)': 'Ссылка (необязательно)',
  'Bağlantı yazısı': 'Текст ссылки',
  Ayrıntılar: 'Подробности',
  'Ziyaretçiler sorular ve cevaplar içinde arama yapar; bir şey bulamazlarsa yazdıklarıyla sohbete geçerler. Aramadan önce ilk 5 soru gösterilir.':
    'Посетители ищут по вопросам и ответам; если ничего не нашлось, они переходят в чат с тем, что ввели. До поиска показываются первые 5 вопросов.',
  'Saatler Çalışma saatleri ayarından gelir. Çalışma saatleri kapalıysa yalnız şu anki açık ya da kapalı durumu gösterilir.':
    'Часы берутся из настройки рабочих часов. Если рабочие часы выключены, показывается только текущее состояние: открыто или закрыто.',
  Oran: 'Соотношение сторон',
  '2:1 oranında gösterilir, ör. 640×320.': 'Показывается в соотношении 2:1, напр. 640×320.',
  '2:1 oranında gösterilir, ör. 800×400.': 'Показывается в соотношении 2:1, напр. 800×400.',
  Numara: 'Номер',
  'Soru (düğmeli)': 'Вопрос (с кнопками)',
  'Ziyaretçi düğmelerden birini seçer; her düğme ayrı bir yola gider.':
    'Посетитель выбирает одну из кнопок; каждая кнопка ведет по своему пути.',
  'Cevap iste': 'Запросить ответ',
  'Ziyaretçi yazarak cevaplar (ad, e-posta, telefon, sipariş no…).':
    'Посетитель отвечает текстом (имя, e-mail, телефон, номер заказа…).',
  'Bilgi ver': 'Сообщить информацию',
  'Bir mesaj gösterir; sonra sonraki adıma geçer ya da temsilci/başa dön sorar.':
    'Показывает сообщение, затем переходит к следующему шагу или предлагает оператора либо возврат к началу.',
  'Temsilciye bağla': 'Соединить с оператором',
  'Akış biter, sohbet seçtiğiniz departmana düşer.':
    'Сценарий завершается, и чат поступает в выбранный вами отдел.',
  Bilgi: 'Инфо',
  Temsilci: 'Оператор',
  'Sipariş numaranızı yazar mısınız?': 'Не могли бы вы написать номер заказа?',
  'Teşekkürler, sizi bir temsilciye bağlıyorum.': 'Спасибо, соединяю вас с оператором.',
  'Sipariş numarası': 'Номер заказа',
  'Teslimattan sonraki 14 gün içinde hesabınızdaki Siparişlerim sayfasından iade talebinde bulunabilirsiniz.':
    'Оформить возврат можно в течение 14 дней после доставки на странице «Мои заказы» в вашем аккаунте.',
  Siparişim: 'Мой заказ',
  'Başka bir konu': 'Другой вопрос',
  'Merhaba! Size nasıl yardımcı olabiliriz?': 'Здравствуйте! Чем мы можем помочь?',
  Seçenek: 'Вариант',
  'Adım {n}': 'Шаг {n}',
  'Mesaj yok': 'Нет сообщения',
  'Uygun ilk temsilci': 'Первый свободный оператор',
  'Departman: {ad}': 'Отдел: {ad}',
  Başlangıç: 'Начало',
  'Bu yol var olan bir adıma bağlanır': 'Этот путь ведет к существующему шагу',
  'Bağlantı açar': 'Открывает ссылку',
  'Temsilci / başa dön sorulur': 'Предлагается: оператор или начать сначала',
  'Temsilciye bağlanır': 'Соединяет с оператором',
  'Adım ekle': 'Добавить шаг',
  'Sonraki adım': 'Следующий шаг',
  'Temsilciye bağla (akış biter)': 'Соединить с оператором (сценарий завершается)',
  'Var olan adım': 'Существующий шаг',
  'Yeni adım': 'Новый шаг',
  'Yeni: {ad}': 'Новый: {ad}',
  'Akışı kullan': 'Использовать сценарий',
  'Sorular atlanabilir': 'Вопросы можно пропускать',
  'Denemeyi gizle': 'Скрыть тест',
  'Akışı dene': 'Протестировать сценарий',
  Sığdır: 'Вписать',
  Uzaklaştır: 'Уменьшить',
  Yakınlaştır: 'Увеличить',
  'Sohbet öncesi akış': 'Сценарий перед чатом',
  'Ziyaretçilere düğmeli sorular sorun, cevaplarına göre farklı yollara yönlendirin ve sonunda doğru departmandan bir temsilciye bağlayın. Açıkken akış, sohbet öncesi formun yerini alır.':
    'Задавайте посетителям вопросы с кнопками, ведите их по разным путям в зависимости от ответов и в конце соединяйте с оператором нужного отдела. Включенный сценарий заменяет форму перед чатом.',
  'Örnek akışla başla': 'Начать с примера сценария',
  'Hiçbir yoldan ulaşılmayan adımlar': 'Шаги, к которым не ведет ни один путь',
  Akış: 'Сценарий',
  'Düzenlemek için akıştan bir adım seçin.': 'Выберите шаг в сценарии, чтобы изменить его.',
  'Akışı açın ya da örnek akışla başlayın.': 'Включите сценарий или начните с примера сценария.',
  'Başlangıç yap': 'Сделать начальным',
  'Adımı sil': 'Удалить шаг',
  'Adım türü': 'Тип шага',
  'Bağlanırken gösterilecek mesaj': 'Сообщение во время соединения',
  'Cevap türü': 'Тип ответа',
  'Ad ve E-posta görüşme kaydına ziyaretçinin adı ve adresi olarak yazılır.':
    'Имя и e-mail записываются в карточку чата как имя и адрес посетителя.',
  'Temsilcinin göreceği alan adı': 'Название поля для оператора',
  'Boşsa ziyaretçiye "Temsilciye bağlan" ve "Başa dön" düğmeleri gösterilir.':
    'Если пусто, посетитель видит кнопки «Связаться с оператором» и «В начало».',
  'Yok: temsilci / başa dön sorulur': 'Нет: предлагается оператор или возврат к началу',
  'Sohbet bu departmanın temsilcilerine yönlendirilir.':
    'Чат направляется операторам этого отдела.',
  'Akışı burada deneyin': 'Протестируйте сценарий здесь',
  'Baştan başlat': 'Начать сначала',
  // -- launcher, message card and window placement
  // -- chat window targeting, test and version
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

/**
 * Some help texts quote labels that have entries of their own, and the two must agree: the
 * empty-title hint names «Напишите нам», which is the value of Bize yazın. Akış is "сценарий" and
 * Adım is "шаг" throughout the pre-chat texts, so a new entry should reuse those words. Ajan and
 * Temsilci both become "оператор". The two image hints differ only in their sample size, 640×320
 * and 800×400, both 2:1, yet they are separate keys. The greeting Merhaba! Size nasıl yardımcı
 * olabiliriz? is repeated in ru/6.ts with the same value, so change both together.
 */
export default parca;
