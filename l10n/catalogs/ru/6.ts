/**
 * Supplies Russian wording for the settings that govern chat behaviour: visibility, file sharing,
 * distribution among agents, queueing and automatic messages. Keys are the full Turkish labels and
 * help texts, so even a small edit to a Turkish sentence needs the same edit here or the key no
 * longer matches. Many help texts state how a setting behaves, including what 0 means, and the
 * translation has to carry that rule over exactly. Zero does not mean the same thing everywhere:
 * for the automatic away status it is "выключено", for the queue limit it is "без ограничений".
 */
const parca: Record<string, string> = {
  saniye: 'сек.',
  dakika: 'мин.',
  'Canlı desteğin sitenizdeki davranışı: görünürlük, sohbet deneyimi, dosyalar ve otomatik kapanış.':
    'Поведение онлайн-чата на вашем сайте: видимость, возможности чата, файлы и автозакрытие.',
  'Kapalıyken sitenizde sohbet butonu görünmez ve yeni sohbet başlatılamaz.':
    'Когда выключено, кнопка чата не отображается на вашем сайте и начать новый чат нельзя.',
  'Ajan yokken': 'Когда нет операторов',
  'Çevrimiçi ajan yoksa, mesai dışındaysa ya da kuyruk doluysa ziyaretçinin göreceği.':
    'Что видит посетитель, если нет операторов в сети, в нерабочее время или когда очередь заполнена.',
  'Mesaj bırakma formu': 'Форма для сообщения',
  'Butonu gizle': 'Скрыть кнопку',
  'Sohbet deneyimi': 'Возможности чата',
  'Ziyaretçi görüşme bittiğinde dökümü kendi e-posta adresine gönderebilir.':
    'После окончания чата посетитель может отправить историю чата на свой адрес электронной почты.',
  'Dosya paylaşımı': 'Обмен файлами',
  'Ziyaretçi dosya gönderebilir': 'Посетитель может отправлять файлы',
  'Her dosya virüs taramasından geçer; görseller yeniden işlenir, PDF yapısı denetlenir.':
    'Каждый файл проверяется на вирусы; изображения обрабатываются заново, структура PDF проверяется.',
  'En büyük dosya': 'Максимальный размер файла',
  'Ziyaretçi ve ajanlar için tek dosya sınırı.':
    'Единый лимит размера файла для посетителей и операторов.',
  'İzin verilen türler': 'Разрешенные типы',
  'Görseller: JPG, PNG, WEBP, GIF. En az bir tür açık kalmalı.':
    'Изображения: JPG, PNG, WEBP, GIF. Хотя бы один тип должен оставаться включенным.',
  Görseller: 'Изображения',
  'PDF belgeleri': 'PDF-документы',
  'Ajanlar dosya gönderebilir': 'Операторы могут отправлять файлы',
  'Kapalıyken yalnız ziyaretçi dosya gönderebilir.':
    'Когда выключено, файлы может отправлять только посетитель.',
  'Ziyaretçi siteden ayrılınca': 'Когда посетитель покидает сайт',
  Hareketsizlik: 'Бездействие',
  'Kapanmadan önceki uyarı ve kapanış metni:':
    'Предупреждение перед закрытием и текст при закрытии:',
  'Otomatik mesajlar': 'Автоматические сообщения',
  'Ajan durumu': 'Статус оператора',
  'Otomatik uzak': 'Автостатус «Отошел»',
  'Bu süre boyunca hareketsiz kalan ajan Uzak durumuna geçer ve yeni sohbet almaz. 0 = kapalı.':
    'Оператор, бездействующий в течение этого времени, переходит в статус «Отошел» и не получает новые чаты. 0 — выключено.',
  'Yeni sohbetlerin ajanlara nasıl dağıtılacağı, kuyruk ve yanıt süresi hedefleri.':
    'Распределение новых чатов между операторами, очередь и целевое время ответа.',
  'Sohbetler kuyrukta bekler; ajanlar listeden kendisi devralır.':
    'Чаты ждут в очереди; операторы сами берут их из списка.',
  'Yeni sohbet müsait ajanlara sırayla, eşit dağıtılır.':
    'Новые чаты распределяются между свободными операторами по очереди и поровну.',
  'Yeni sohbet o an en az aktif sohbeti olan müsait ajana gider.':
    'Новый чат получает свободный оператор, у которого в этот момент меньше всего активных чатов.',
  'Atama kuralları': 'Правила назначения',
  'Manuel dağıtımda otomatik atama yapılmaz; bu kurallar Sırayla ve En az yük yöntemlerinde uygulanır.':
    'При ручном распределении автоматического назначения нет; эти правила применяются в методах «По очереди» и «Наименьшая нагрузка».',
  'Geri dönen ziyaretçiyi önceki ajanına yönlendir':
    'Направлять вернувшегося посетителя к прежнему оператору',
  'Ziyaretçinin daha önce görüştüğü ajan müsaitse ve kapasitesi dolu değilse sohbet ona atanır.':
    'Если оператор, с которым посетитель общался раньше, свободен и его лимит чатов не исчерпан, чат назначается ему.',
  'Ajan müsait olunca bekleyenleri ata': 'Назначать ожидающие чаты, когда оператор освобождается',
  'Ajan Müsait durumuna geçtiğinde ya da bir sohbeti kapattığında kuyrukta en uzun bekleyen sohbet ona atanır.':
    'Когда оператор переходит в статус «Свободен» или закрывает чат, ему назначается чат, который дольше всех ждет в очереди.',
  'Departmanında müsait ajan yoksa': 'Если в отделе нет свободных операторов',
  'Ziyaretçinin ön formda seçtiği departmanda müsait ajan bulunmadığında.':
    'Когда в отделе, выбранном посетителем в предварительной форме, нет свободных операторов.',
  'Departmansız ajanlara': 'Операторам без отдела',
  'Tüm müsait ajanlara': 'Всем свободным операторам',
  'Kuyrukta beklesin': 'Оставить в очереди',
  'Kapasite ve kuyruk': 'Нагрузка и очередь',
  'Kuyruk sınırı': 'Лимит очереди',
  'Bu kadar sohbet ajan beklerken yeni ziyaretçiler mesaj bırakma formunu görür. 0 = sınırsız.':
    'Когда столько чатов ждут оператора, новые посетители видят форму для сообщения. 0 — без ограничений.',
  'Ziyaretçiye sırasını göster': 'Показывать посетителю его место в очереди',
  'Bekleyen ziyaretçi sırasını, tahmini bekleme süresini ve mesaj bırakıp çıkma seçeneğini görür.':
    'Ожидающий посетитель видит свое место в очереди, примерное время ожидания и возможность оставить сообщение и уйти.',
  Uyarı: 'Предупреждение',
  Kritik: 'Критический',
  'Yanıtsız kalırsa yeniden yönlendir': 'Перенаправлять, если нет ответа',
  'Ziyaretçinin gördüğü': 'Что видит посетитель',
  'Görüşme sonlandı': 'Чат завершен',
  'Ziyaretçiye görüşmenin farklı anlarında kendiliğinden gösterilen mesajlar.':
    'Сообщения, которые автоматически показываются посетителю в разные моменты чата.',
  Karşılama: 'Приветствие',
  'Sohbet penceresi açıldığında, ziyaretçi yazmadan önce görünür.':
    'Показывается при открытии окна чата, пока посетитель еще ничего не написал.',
  'Merhaba! Size nasıl yardımcı olabiliriz?': 'Здравствуйте! Чем мы можем помочь?',
  'Ajan yokken ya da mesai dışında pencere başlığında ve sohbet alanında görünür.':
    'Показывается в заголовке окна и в области чата, когда нет операторов или в нерабочее время.',
  'Şu an çevrimdışıyız. Mesajınızı bırakın, size dönelim.':
    'Сейчас мы не в сети. Оставьте сообщение, и мы вам ответим.',
  'Kuyrukta bekleme': 'Ожидание в очереди',
  'Ziyaretçi yazdı ama belirlenen süre içinde hiçbir ajan yanıt vermediyse bir kez gönderilir.':
    'Отправляется один раз, если посетитель написал, но ни один оператор не ответил за заданное время.',
  'Gönderme zamanı': 'Время отправки',
  'Yanıtsız geçen süre.': 'Время без ответа.',
  'Hareketsizlik uyarısı': 'Предупреждение о бездействии',
  'Yanıtlanmış bir görüşme sessiz kaldığında, otomatik kapanmadan önce bir kez gönderilir.':
    'Отправляется один раз, когда в чате, где уже ответили, наступает тишина, перед автоматическим закрытием.',
  'Kapanmadan önce': 'Перед закрытием',
  'Hareketsizlikte kapanış: {dk} dakika.': 'Закрытие при бездействии: {dk} мин.',
  'Hareketsizlikte kapanış kapalı; uyarı gönderilmez.':
    'Закрытие при бездействии выключено; предупреждение не отправляется.',
  'Uyarı süresi kapanış süresinden kısa olmalı ({dk} dakika).':
    'Время предупреждения должно быть меньше времени закрытия ({dk} мин.).',
  'Zaman aşımıyla kapanış': 'Закрытие по таймауту',
  'Görüşme hareketsizlik nedeniyle kapandığında sohbet alanında görünür.':
    'Показывается в области чата, когда чат закрывается из-за бездействия.',
  'Kapanma süreleri:': 'Время закрытия:',
  'Görüşme bitti': 'Чат окончен',
  'Görüşme bittiğinde bitiş ekranında başlığın altında görünür. Boş bırakılırsa varsayılan metin kullanılır.':
    'Показывается под заголовком финального экрана после окончания чата. Если оставить пустым, используется текст по умолчанию.',
  'Bize ulaştığınız için teşekkürler.': 'Спасибо, что обратились к нам.',
};

/**
 * Durations use the abbreviations "сек." and "мин.", which do not change with the number, so {dk}
 * needs no list of noun forms: 1 and 10 read "1 мин." and "10 мин.". The warning text states that
 * its time must be shorter than the closing time; with {dk} at 10, a warning at 8 minutes fits and
 * one at 10 does not. Status and method names quoted inside help texts, such as «Отошел»,
 * «Свободен» and «По очереди», must match the labels users see for them. Labels that end in a
 * colon keep it in both languages, since it belongs to the key.
 */
export default parca;
