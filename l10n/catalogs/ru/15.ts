/**
 * Gives Russian wording for event lines in chats and tickets, such as takeovers, transfers,
 * assignments, spam marks and automatic bans, along with a few titles and error texts. Markers in
 * braces carry the changing parts and keep the same names on both sides, though their position may
 * move to suit Russian word order. A person's gender is not known from {ad}, so past-tense verbs
 * carry both endings, as in "взял(а)". Variants with and without a detail, such as {eposta} or
 * {not}, are whole keys of their own, so a wording change has to be made in each variant.
 */
const parca: Record<string, string> = {
  '{ad} görüşmeyi devraldı': '{ad} взял(а) чат',
  'Görüşme {ad} adlı temsilcimize aktarıldı.': 'Чат передан оператору {ad}.',
  '{ad}, {hedef} adlı ajanı sohbete ekledi': '{ad} добавил(а) оператора {hedef} в чат',
  '{ad} görüşmeden ayrıldı.': '{ad} покинул(а) чат.',
  '{ad} görüşmeye katıldı.': '{ad} подключился(-ась) к чату.',
  '{ad} {sn} sn içinde yanıt vermedi, görüşme yeniden yönlendirildi':
    '{ad} не ответил(а) за {sn} сек.; чат перенаправлен',
  'Otomatik atandı: {ad}': 'Назначено автоматически: {ad}',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor': 'Посетитель ушел, не дождавшись, и ждет ответа',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (e-posta: {eposta})':
    'Посетитель ушел, не дождавшись, и ждет ответа (эл. почта: {eposta})',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (site mesaj kutusu)':
    'Посетитель ушел, не дождавшись, и ждет ответа (ящик сообщений на сайте)',
  'Ziyaretçinin gönderdiği dosya güvenlik taramasında engellendi ({sebep})':
    'Файл посетителя заблокирован проверкой безопасности ({sebep})',
  '{ad} → {hedef} transfer': 'Передача: {ad} → {hedef}',
  '{ad} → {hedef} transfer: {not}': 'Передача: {ad} → {hedef}: {not}',
  '{ad} durumu değiştirdi: {durum}': '{ad} изменил(а) статус: {durum}',
  'En fazla {n} site eklenebilir.': 'Можно добавить не более {n} {n:сайта|сайтов|сайтов}.',
  '{ad} talebi {hedef} adlı ajana atadı.': '{ad} назначил(а) обращение оператору {hedef}.',
  '{ad} atamayı kaldırdı.': '{ad} снял(а) назначение.',
  '{ad} talebi çözüldü olarak işaretledi.': '{ad} отметил(а) обращение как решенное.',
  'Bu yanıt talep sahibinden farklı bir adresten geldi: {eposta}':
    'Этот ответ пришел с адреса, отличного от адреса автора обращения: {eposta}',
  'E-postada {n} ek dosya vardı; ekler talebe alınmadı.':
    'Вложений в письме: {n}; они не добавлены в обращение.',
  'E-postada {n} ek dosya vardı; ekler sohbete alınmadı.':
    'Вложений в письме: {n}; они не добавлены в чат.',
  '{ad} bu sohbeti #{no} numaralı destek talebine dönüştürdü.':
    '{ad} преобразовал(а) этот чат в обращение в поддержку №{no}.',
  'Ziyaretçi sitede olmadığı için {n} yanıt e-postayla iletildi ({eposta}).':
    'Посетителя не было на сайте, поэтому ответы отправлены по электронной почте ({eposta}). Отправлено: {n}.',
  'Bu e-posta yanıtı görüşmedeki adresten farklı bir adresten geldi: {eposta}':
    'Этот ответ по электронной почте пришел с адреса, отличного от адреса в чате: {eposta}',
  'Otomatik geçici yasak (1 saat): {sebep}': 'Автоматическая временная блокировка (1 час): {sebep}',
  'mesaj seli (10 sn içinde 15+ mesaj)': 'поток сообщений (15+ сообщений за 10 сек.)',
  '{ad} yeni bir cihazdan bağlandı ({ip}).': '{ad}: вход с нового устройства ({ip}).',
  '{alan}: geçersiz seçim.': '{alan}: недопустимый выбор.',
  'Ziyaretçi #{no}': 'Посетитель №{no}',
  'Sahip: {ad}': 'Ответственный: {ad}',
  'Panel: {ad}': 'Панель: {ad}',
  'Otomatik: {sebep}': 'Автоматически: {sebep}',
  'Canlı destek: {ad}': 'Онлайн-чат: {ad}',
  '{marka} Canlı Destek': 'Онлайн-чат {marka}',
  'Telegram API: {hata}': 'Telegram API: {hata}',
  'Spam kutusuna alındı: {sebep}': 'Перемещено в спам: {sebep}',
  'Spam olarak işaretlendi ({ad})': 'Отмечено как спам ({ad})',
  'Spam değil olarak işaretlendi ({ad})': 'Отмечено как не спам ({ad})',
  'Spam: ziyaretçi ayrıldı, görüşme kapandı': 'Спам: посетитель ушел, чат закрыт',
};

/**
 * The site limit entry uses a marker with three forms, {n:сайта|сайтов|сайтов}, in the Russian
 * order of one, few and many. After "не более" the noun is in the genitive, so the last two forms
 * coincide: 1 reads "не более 1 сайта", 3 and 5 read "3 сайтов" and "5 сайтов". Other counts avoid
 * agreement by standing after a colon: with {n} = 2 the attachment text reads "Вложений в письме:
 * 2", which is correct for whatever number is filled in. The emailed replies entry moves {n} to
 * the end of the sentence for that reason.
 */
export default parca;
