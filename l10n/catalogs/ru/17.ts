const parca: Record<string, string> = {
  'Açık@@sohbet': 'Открыт',
  'Kapalı@@gun': 'Выходной',
  'Genel@@varsayilan': 'По умолчанию',
  'Bitiş@@sure': 'Истекает',
  'Deneme@@sayi': 'Попытка',
  Genel: 'Общие',
  Açık: 'Вкл.',
  Kapalı: 'Выкл.',
  Bitiş: 'Окончание',
  Etkin: 'Включено',
  Ünvan: 'Должность',
  'Yeni mesaj': 'Новое сообщение',
  Sohbet: 'Чат',
  Mesaj: 'Сообщение',
  Ajan: 'Оператор',
  Ziyaretçi: 'Посетитель',
  Dosya: 'Файл',
  'Kaydedilemedi.': 'Не удалось сохранить.',
  'Liste alınamadı.': 'Не удалось загрузить список.',
  'Silinemedi.': 'Не удалось удалить.',
  'Parola değiştirilemedi.': 'Не удалось изменить пароль.',
  'Kurulum başlatılamadı.': 'Не удалось начать настройку.',
  'Kod hatalı.': 'Неверный код.',
  'Yeni parolalar eşleşmiyor.': 'Новые пароли не совпадают.',
  'Doğrula ve aç': 'Подтвердить и включить',
  'Hesabım ve güvenlik': 'Моя учетная запись и безопасность',
  'İki adımlı doğrulama': 'Двухфакторная аутентификация',
  'Ajan IP kısıtlaması': 'Ограничение IP для операторов',
  'Etiketler ve yasaklama': 'Метки и блокировки',
  'KVKK veri araçları': 'Инструменты для персональных данных (KVKK)',
  'Yalnız JPG, PNG, WEBP veya GIF yüklenebilir.':
    'Можно загружать только файлы JPG, PNG, WEBP или GIF.',
  'Ses dosyası en fazla 600 KB olabilir.': 'Размер аудиофайла — не более 600 КБ.',
  'Yalnız MP3, OGG veya WAV yüklenebilir.': 'Можно загружать только файлы MP3, OGG или WAV.',
  'Saklama süresi doldu, silindi': 'Удалено по истечении срока хранения',
  'Ajan yokken gelen yeni sohbet': 'Новый чат, когда нет доступных операторов',
  'Düşük memnuniyet puanı (1-2 yıldız)': 'Низкая оценка удовлетворенности (1–2 звезды)',
  'Riskli konuşma (tehdit, dolandırıcılık, hukuki)':
    'Рискованный чат (угрозы, мошенничество, юридические вопросы)',
  'Askıya alma sebebini yazın.': 'Укажите причину приостановки.',
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.":
    'Термины, используемые в карточке клиента и правах операторов. Не влияют на виджет, который видят ваши посетители.',
  'Başlık@@pencere': 'Заголовок',
  'Hesap@@sayi': 'Учетные записи',
  Departmansız: 'Без отдела',
  '{adet} kayıt': '{adet} {adet:запись|записи|записей}',
  '{adet} görüşme': '{adet} {adet:чат|чата|чатов}',
  '{adet} hata': '{adet} {adet:ошибка|ошибки|ошибок}',
  '{adet} görüşme silindi.': 'Удалено чатов: {adet}.',
  '{adet} görüşme bulundu': 'Найдено чатов: {adet}',
  '{adet} görüşme, mesajları, dosyaları ve ziyaret kayıtları kalıcı olarak silinecek. Onaylamak için SIL yazın.':
    'Будет безвозвратно удалено чатов: {adet} — вместе с сообщениями, файлами и записями посещений. Для подтверждения введите SIL.',
  'Parola değiştirildi. {adet} diğer oturum kapatıldı.':
    'Пароль изменен. Завершено других сеансов: {adet}.',
  '{adet} oturum kapatıldı.': 'Завершено сеансов: {adet}.',
  '{n} mesaj eklendi, {k} kategori.': 'Добавлено ответов: {n}, категорий: {k}.',
  '{n} mesaj eklendi.': 'Добавлено ответов: {n}.',
  '{n} satır': '{n} {n:строка|строки|строк}',
  '{n} ajan': '{n} {n:оператор|оператора|операторов}',
  '{n} talep': '{n} {n:обращение|обращения|обращений}',
  '{n} aktif ajan': '{n} {n:активный оператор|активных оператора|активных операторов}',
  '{n} ziyaretçi sitede': '{n} {n:посетитель|посетителя|посетителей} на сайтах',
  '{n} bağlantı kapatıldı': 'Закрыто соединений: {n}',
  '{n} işlem': '{n} {n:действие|действия|действий}',
  '{ajan} ajan · {ziyaretci} ziyaretçi':
    '{ajan} {ajan:оператор|оператора|операторов} · {ziyaretci} {ziyaretci:посетитель|посетителя|посетителей}',
  'ajan · {n} ziyaretçi': 'опер. · {n} {n:посетитель|посетителя|посетителей}',
  '{n} mesaj bağlantı gelince otomatik iletilecek.':
    'Сообщений в очереди: {n}. Они будут отправлены автоматически, как только восстановится соединение.',
  '{n} buton ({liste})': '{n} {n:кнопка|кнопки|кнопок} ({liste})',
  '{n} karakter kaldı': 'Осталось символов: {n}',
  '{n} mesaj': '{n} {n:сообщение|сообщения|сообщений}',
  'window.orbisalo.ac()     // pencereyi aç\nwindow.orbisalo.kapat()  // pencereyi kapat':
    'window.orbisalo.ac()     // открыть окно\nwindow.orbisalo.kapat()  // закрыть окно',
  '// 1) Sayfaya basın (widget kodundan önce):\nwindow.orbisaloKimlik = { id: "123", username: "ahmet", zaman: 1760000000, imza: "<hex>" }\n\n// 2) Ya da giriş/çıkışta çağırın:\nwindow.orbisalo.kimlik({ id, username, zaman, imza })   // çıkışta: window.orbisalo.kimlik(null)\n\n// imza = HMAC-SHA256(sır, id + "|" + username + "|" + zaman)  (hex, zaman = unix saniye, 2 saat geçerli)':
    '// 1) Выведите на странице (до кода виджета):\nwindow.orbisaloKimlik = { id: "123", username: "ivan", zaman: 1760000000, imza: "<hex>" }\n\n// 2) Или вызывайте при входе / выходе:\nwindow.orbisalo.kimlik({ id, username, zaman, imza })   // при выходе: window.orbisalo.kimlik(null)\n\n// imza = HMAC-SHA256(secret, id + "|" + username + "|" + zaman)  (hex; zaman = unix-время в секундах, действует 2 часа)',
  '// Gelen isteği doğrulayın:\nconst beklenen = hmacSha256Hex(SIR, `${X-Imza-Zaman}.${YÖNTEM}.${tamYol}.${hamGövde}`)  // tamYol = adresinizin yolu dahil, ör. /orbisalo-api/uye/42\n// beklenen === X-Imza  ve  |şimdi - X-Imza-Zaman| < 300 sn\n// Uçlar: GET /uye/:id · POST /uye/:id/not · /durum · /mesaj':
    '// Проверьте входящий запрос:\nconst expected = hmacSha256Hex(SECRET, `${X-Imza-Zaman}.${METHOD}.${fullPath}.${rawBody}`)  // fullPath включает путь вашего адреса, напр. /orbisalo-api/uye/42\n// expected === X-Imza  и  |now - X-Imza-Zaman| < 300 с\n// Конечные точки: GET /uye/:id · POST /uye/:id/not · /durum · /mesaj',
  "// Sitenizin sunucusunda, oturumdaki üye için:\nconst zaman = Math.floor(Date.now() / 1000)\nconst imza = crypto.createHmac('sha256', SIR).update(`${id}|${kullaniciAdi}|${zaman}`).digest('hex')\n// Yanıt: { id, username: kullaniciAdi, zaman, imza }":
    "// На сервере вашего сайта, для вошедшего участника:\nconst zaman = Math.floor(Date.now() / 1000)\nconst imza = crypto.createHmac('sha256', SECRET).update(`${id}|${username}|${zaman}`).digest('hex')\n// Ответ: { id, username, zaman, imza }",
  "const beklenen = 'sha256=' + crypto.createHmac('sha256', SIR).update(zaman + '.' + hamGovde).digest('hex')\n// beklenen === req.headers['x-imza-imza']  ve  |şimdi - zaman| < 300 sn":
    "const expected = 'sha256=' + crypto.createHmac('sha256', SECRET).update(timestamp + '.' + rawBody).digest('hex')\n// expected === req.headers['x-imza-imza']  и  |now - timestamp| < 300 с",
  'Ödeme sayfasında takılan': 'Застрял на странице оформления заказа',
  'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}':
    'Вход: {adres}\nИмя пользователя: {kullanici}\nПароль: {parola}',
  '{a} ve {b}': '{a} и {b}',
  'Kargo ne kadar sürer? Siparişler 1-3 iş gününde kargoya verilir.\nİade süresi nedir? Teslimattan sonra 14 gün içinde iade edebilirsiniz.':
    'Сколько длится доставка? Заказы отправляются в течение 1–3 рабочих дней.\nКаков срок возврата? Вы можете вернуть товар в течение 14 дней после доставки.',
};

/**
 * The noun forms follow the Russian one, few, many order: {adet:запись|записи|записей} reads 1
 * запись, 3 записи, 5 записей, and 21 takes the first form again. In the code samples, names the
 * integration depends on (zaman, imza, kimlik, the X-Imza headers, the /uye paths) stay as they
 * are, while remarks and local names such as SIR or beklenen are translated. The signed text joins
 * id, username and zaman with "|", so the sample values give "123|ivan|1760000000"; another order
 * or separator yields a different HMAC. The confirmation word SIL also stays in Latin letters in
 * the Russian prompt.
 */
export default parca;
