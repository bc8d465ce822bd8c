/**
 * Maps Turkish event lines to English for chats, tickets, email replies, bans, spam and device
 * sign-ins, along with a few name labels. Most entries are templates, and the slots are named, so
 * an English sentence may place {ad}, {hedef} or {n} wherever its grammar needs them as long as
 * each name is spelled as in the key. Entries such as "Panel: {ad}" read the same in both
 * languages.
 */
const parca: Record<string, string> = {
  '{ad} görüşmeyi devraldı': '{ad} took over the chat',
  'Görüşme {ad} adlı temsilcimize aktarıldı.': 'The chat was transferred to {ad}.',
  '{ad}, {hedef} adlı ajanı sohbete ekledi': '{ad} added {hedef} to the chat',
  '{ad} görüşmeden ayrıldı.': '{ad} left the chat.',
  '{ad} görüşmeye katıldı.': '{ad} joined the chat.',
  '{ad} {sn} sn içinde yanıt vermedi, görüşme yeniden yönlendirildi':
    "{ad} didn't reply within {sn} s; the chat was rerouted",
  'Otomatik atandı: {ad}': 'Auto-assigned: {ad}',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor':
    'The visitor left without waiting and is expecting a reply',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (e-posta: {eposta})':
    'The visitor left without waiting and is expecting a reply (email: {eposta})',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (site mesaj kutusu)':
    'The visitor left without waiting and is expecting a reply (on-site inbox)',
  'Ziyaretçinin gönderdiği dosya güvenlik taramasında engellendi ({sebep})':
    "The visitor's file was blocked by the security scan ({sebep})",
  '{ad} → {hedef} transfer': '{ad} → {hedef} transfer',
  '{ad} → {hedef} transfer: {not}': '{ad} → {hedef} transfer: {not}',
  '{ad} durumu değiştirdi: {durum}': '{ad} changed the status: {durum}',
  'En fazla {n} site eklenebilir.': 'You can add up to {n} sites.',
  '{ad} talebi {hedef} adlı ajana atadı.': '{ad} assigned the ticket to {hedef}.',
  '{ad} atamayı kaldırdı.': '{ad} removed the assignee.',
  '{ad} talebi çözüldü olarak işaretledi.': '{ad} marked the ticket as resolved.',
  'Bu yanıt talep sahibinden farklı bir adresten geldi: {eposta}':
    "This reply came from an address other than the requester's: {eposta}",
  'E-postada {n} ek dosya vardı; ekler talebe alınmadı.':
    "The email had {n} attachments; they weren't added to the ticket.",
  'E-postada {n} ek dosya vardı; ekler sohbete alınmadı.':
    "The email had {n} attachments; they weren't added to the chat.",
  '{ad} bu sohbeti #{no} numaralı destek talebine dönüştürdü.':
    '{ad} converted this chat to support ticket #{no}.',
  'Ziyaretçi sitede olmadığı için {n} yanıt e-postayla iletildi ({eposta}).':
    "The visitor wasn't on the site, so {n} replies were sent by email ({eposta}).",
  'Bu e-posta yanıtı görüşmedeki adresten farklı bir adresten geldi: {eposta}':
    'This email reply came from an address other than the one in the chat: {eposta}',
  'Otomatik geçici yasak (1 saat): {sebep}': 'Automatic temporary ban (1 hour): {sebep}',
  'mesaj seli (10 sn içinde 15+ mesaj)': 'message flood (15+ messages in 10 s)',
  '{ad} yeni bir cihazdan bağlandı ({ip}).': '{ad} signed in from a new device ({ip}).',
  '{alan}: geçersiz seçim.': '{alan}: invalid choice.',
  'Ziyaretçi #{no}': 'Visitor #{no}',
  'Sahip: {ad}': 'Owner: {ad}',
  'Panel: {ad}': 'Panel: {ad}',
  'Otomatik: {sebep}': 'Automatic: {sebep}',
  'Canlı destek: {ad}': 'Live chat: {ad}',
  '{marka} Canlı Destek': '{marka} Live Chat',
  'Telegram API: {hata}': 'Telegram API: {hata}',
  'Spam kutusuna alındı: {sebep}': 'Moved to Spam: {sebep}',
  'Spam olarak işaretlendi ({ad})': 'Marked as spam ({ad})',
  'Spam değil olarak işaretlendi ({ad})': 'Marked as not spam ({ad})',
  'Spam: ziyaretçi ayrıldı, görüşme kapandı': 'Spam: visitor left, chat closed',
};

/**
 * Optional details get separate keys, so no empty bracket or dangling colon is left behind. With
 * ad = A and hedef = B the plain transfer reads "A → B transfer", and the version with {not} =
 * "billing" reads "A → B transfer: billing". The visitor-left line likewise has a bare, an email
 * and an inbox form. The message-flood entry is a lower-case fragment because it reads as a
 * reason, the kind of text that follows the colon in a {sebep} template. Its 15 messages and 10
 * seconds are fixed words, as is the ban's 1 hour.
 */
export default parca;
