/**
 * Maps Turkish source strings to their German text for messages about chat takeovers, transfers,
 * tickets, attachments, bans and spam handling. The whole Turkish sentence is the lookup key,
 * including its punctuation, so a corrected typo or an added full stop in a key makes it a
 * different entry. Names in braces such as {ad} or {hedef} stand in both key and value, and they
 * have to stay spelled the same while their position may follow German word order. A brace with a
 * colon and a bar, as in {n:Anhang|Anhänge}, offers a singular and a plural form governed by the
 * named count.
 */
const parca: Record<string, string> = {
  '{ad} görüşmeyi devraldı': '{ad} hat den Chat übernommen',
  'Görüşme {ad} adlı temsilcimize aktarıldı.': 'Der Chat wurde an {ad} übergeben.',
  '{ad}, {hedef} adlı ajanı sohbete ekledi': '{ad} hat {hedef} zum Chat hinzugefügt',
  '{ad} görüşmeden ayrıldı.': '{ad} hat den Chat verlassen.',
  '{ad} görüşmeye katıldı.': '{ad} ist dem Chat beigetreten.',
  '{ad} {sn} sn içinde yanıt vermedi, görüşme yeniden yönlendirildi':
    '{ad} hat nicht innerhalb von {sn} s geantwortet; der Chat wurde neu weitergeleitet',
  'Otomatik atandı: {ad}': 'Automatisch zugewiesen: {ad}',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor':
    'Der Besucher ist gegangen, ohne zu warten, und erwartet eine Antwort',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (e-posta: {eposta})':
    'Der Besucher ist gegangen, ohne zu warten, und erwartet eine Antwort (E-Mail: {eposta})',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (site mesaj kutusu)':
    'Der Besucher ist gegangen, ohne zu warten, und erwartet eine Antwort (Website-Postfach)',
  'Ziyaretçinin gönderdiği dosya güvenlik taramasında engellendi ({sebep})':
    'Die Datei des Besuchers wurde bei der Sicherheitsprüfung blockiert ({sebep})',
  '{ad} → {hedef} transfer': 'Übergabe {ad} → {hedef}',
  '{ad} → {hedef} transfer: {not}': 'Übergabe {ad} → {hedef}: {not}',
  '{ad} durumu değiştirdi: {durum}': '{ad} hat den Status geändert: {durum}',
  'En fazla {n} site eklenebilir.': 'Sie können bis zu {n} {n:Website|Websites} hinzufügen.',
  '{ad} talebi {hedef} adlı ajana atadı.': '{ad} hat das Ticket {hedef} zugewiesen.',
  '{ad} atamayı kaldırdı.': '{ad} hat die Zuweisung aufgehoben.',
  '{ad} talebi çözüldü olarak işaretledi.': '{ad} hat das Ticket als gelöst markiert.',
  'Bu yanıt talep sahibinden farklı bir adresten geldi: {eposta}':
    'Diese Antwort kam von einer anderen Adresse als der des Anfragenden: {eposta}',
  'E-postada {n} ek dosya vardı; ekler talebe alınmadı.':
    'Die E-Mail hatte {n} {n:Anhang|Anhänge}; sie wurden nicht zum Ticket hinzugefügt.',
  'E-postada {n} ek dosya vardı; ekler sohbete alınmadı.':
    'Die E-Mail hatte {n} {n:Anhang|Anhänge}; sie wurden nicht zum Chat hinzugefügt.',
  '{ad} bu sohbeti #{no} numaralı destek talebine dönüştürdü.':
    '{ad} hat diesen Chat in das Support-Ticket #{no} umgewandelt.',
  'Ziyaretçi sitede olmadığı için {n} yanıt e-postayla iletildi ({eposta}).':
    'Der Besucher war nicht auf der Website, daher {n:wurde|wurden} {n} {n:Antwort|Antworten} per E-Mail gesendet ({eposta}).',
  'Bu e-posta yanıtı görüşmedeki adresten farklı bir adresten geldi: {eposta}':
    'Diese E-Mail-Antwort kam von einer anderen Adresse als der im Chat: {eposta}',
  'Otomatik geçici yasak (1 saat): {sebep}': 'Automatische temporäre Sperre (1 Stunde): {sebep}',
  'mesaj seli (10 sn içinde 15+ mesaj)': 'Nachrichtenflut (15+ Nachrichten in 10 s)',
  '{ad} yeni bir cihazdan bağlandı ({ip}).':
    '{ad} hat sich von einem neuen Gerät angemeldet ({ip}).',
  '{alan}: geçersiz seçim.': '{alan}: ungültige Auswahl.',
  'Ziyaretçi #{no}': 'Besucher #{no}',
  'Sahip: {ad}': 'Inhaber: {ad}',
  'Panel: {ad}': 'Panel: {ad}',
  'Otomatik: {sebep}': 'Automatisch: {sebep}',
  'Canlı destek: {ad}': 'Live-Chat: {ad}',
  '{marka} Canlı Destek': '{marka} Live-Chat',
  'Telegram API: {hata}': 'Telegram API: {hata}',
  'Spam kutusuna alındı: {sebep}': 'In den Spam-Ordner verschoben: {sebep}',
  'Spam olarak işaretlendi ({ad})': 'Als Spam markiert ({ad})',
  'Spam değil olarak işaretlendi ({ad})': 'Als Nicht-Spam markiert ({ad})',
  'Spam: ziyaretçi ayrıldı, görüşme kapandı': 'Spam: Besucher gegangen, Chat geschlossen',
};

/**
 * Plural forms have to cover every German word that changes with the count, not just the noun. In
 * the entry for replies sent by e-mail the verb varies too: with n = 1 it reads "wurde 1 Antwort",
 * with n = 3 "wurden 3 Antworten". The Turkish key needs only {n}, because its noun stays singular
 * after a number. The Record<string, string> annotation accepts any string as a key, so the
 * compiler does not notice a key that is misspelled or has no entry; only a key repeated inside
 * this one literal is reported.
 */
export default parca;
