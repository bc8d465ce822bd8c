/**
 * Maps Turkish event lines to Spanish: chat transfers, ticket changes, visitors leaving, bans,
 * spam marks and similar notices. Most carry named slots, so the translation can place them where
 * Spanish grammar wants them. With ad = Ana and hedef = Luis, '{ad}, {hedef} adlı ajanı sohbete
 * ekledi' becomes "Ana añadió a Luis al chat". Where a count affects the wording, the value adds a
 * singular|plural pair keyed by the same slot, as in {n:sitio|sitios}.
 */
const parca: Record<string, string> = {
  '{ad} görüşmeyi devraldı': '{ad} tomó el control del chat',
  'Görüşme {ad} adlı temsilcimize aktarıldı.': 'El chat se transfirió a {ad}.',
  '{ad}, {hedef} adlı ajanı sohbete ekledi': '{ad} añadió a {hedef} al chat',
  '{ad} görüşmeden ayrıldı.': '{ad} salió del chat.',
  '{ad} görüşmeye katıldı.': '{ad} se unió al chat.',
  '{ad} {sn} sn içinde yanıt vermedi, görüşme yeniden yönlendirildi':
    '{ad} no respondió en {sn} s; el chat se redirigió',
  'Otomatik atandı: {ad}': 'Asignado automáticamente: {ad}',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor':
    'El visitante se fue sin esperar y aguarda una respuesta',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (e-posta: {eposta})':
    'El visitante se fue sin esperar y aguarda una respuesta (correo: {eposta})',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (site mesaj kutusu)':
    'El visitante se fue sin esperar y aguarda una respuesta (buzón del sitio)',
  'Ziyaretçinin gönderdiği dosya güvenlik taramasında engellendi ({sebep})':
    'El archivo del visitante se bloqueó en el análisis de seguridad ({sebep})',
  '{ad} → {hedef} transfer': 'Transferencia {ad} → {hedef}',
  '{ad} → {hedef} transfer: {not}': 'Transferencia {ad} → {hedef}: {not}',
  '{ad} durumu değiştirdi: {durum}': '{ad} cambió el estado: {durum}',
  'En fazla {n} site eklenebilir.': 'Puedes añadir hasta {n} {n:sitio|sitios}.',
  '{ad} talebi {hedef} adlı ajana atadı.': '{ad} asignó el ticket a {hedef}.',
  '{ad} atamayı kaldırdı.': '{ad} quitó la asignación.',
  '{ad} talebi çözüldü olarak işaretledi.': '{ad} marcó el ticket como resuelto.',
  'Bu yanıt talep sahibinden farklı bir adresten geldi: {eposta}':
    'Esta respuesta llegó desde una dirección distinta a la del solicitante: {eposta}',
  'E-postada {n} ek dosya vardı; ekler talebe alınmadı.':
    'El correo tenía {n} {n:archivo adjunto|archivos adjuntos}; no se añadieron al ticket.',
  'E-postada {n} ek dosya vardı; ekler sohbete alınmadı.':
    'El correo tenía {n} {n:archivo adjunto|archivos adjuntos}; no se añadieron al chat.',
  '{ad} bu sohbeti #{no} numaralı destek talebine dönüştürdü.':
    '{ad} convirtió este chat en el ticket de soporte #{no}.',
  'Ziyaretçi sitede olmadığı için {n} yanıt e-postayla iletildi ({eposta}).':
    'El visitante no estaba en el sitio, así que se {n:envió|enviaron} {n} {n:respuesta|respuestas} por correo ({eposta}).',
  'Bu e-posta yanıtı görüşmedeki adresten farklı bir adresten geldi: {eposta}':
    'Esta respuesta por correo llegó desde una dirección distinta a la del chat: {eposta}',
  'Otomatik geçici yasak (1 saat): {sebep}': 'Veto temporal automático (1 hora): {sebep}',
  'mesaj seli (10 sn içinde 15+ mesaj)': 'avalancha de mensajes (más de 15 mensajes en 10 s)',
  '{ad} yeni bir cihazdan bağlandı ({ip}).': '{ad} se conectó desde un nuevo dispositivo ({ip}).',
  '{alan}: geçersiz seçim.': '{alan}: opción no válida.',
  'Ziyaretçi #{no}': 'Visitante #{no}',
  'Sahip: {ad}': 'Propietario: {ad}',
  'Panel: {ad}': 'Panel: {ad}',
  'Otomatik: {sebep}': 'Automático: {sebep}',
  'Canlı destek: {ad}': 'Chat en vivo: {ad}',
  '{marka} Canlı Destek': '{marka} Chat en vivo',
  'Telegram API: {hata}': 'API de Telegram: {hata}',
  'Spam kutusuna alındı: {sebep}': 'Movido a Spam: {sebep}',
  'Spam olarak işaretlendi ({ad})': 'Marcado como spam ({ad})',
  'Spam değil olarak işaretlendi ({ad})': 'Marcado como no spam ({ad})',
  'Spam: ziyaretçi ayrıldı, görüşme kapandı': 'Spam: el visitante se fue, chat cerrado',
};

/**
 * A count can change the verb as well as the noun, so one slot may occur three times in a
 * sentence. For replies sent by email, n = 1 gives "se envió 1 respuesta por correo" and n = 2
 * gives "se enviaron 2 respuestas por correo"; a new count sentence needs the same agreement.
 * Variants with an extra detail, such as the visitor who left with or without an email address,
 * are full keys of their own and not a base text plus a suffix. The message-flood text starts in
 * lower case, so it reads as a fragment after a colon.
 */
export default parca;
