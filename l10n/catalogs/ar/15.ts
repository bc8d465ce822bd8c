/**
 * Supplies the Arabic for event lines and notes on chats and tickets: takeovers, transfers,
 * assignments, e-mail replies, automatic bans and spam marks. Slots are named, not numbered, which
 * lets the Arabic reorder a sentence freely. The Turkish line for a missed answer starts with {ad}
 * and {sn}, whereas the Arabic starts with the verb and places both later. Counts of sites,
 * attachments and replies carry six noun forms after the number.
 */
const parca: Record<string, string> = {
  '{ad} görüşmeyi devraldı': 'تولّى {ad} المحادثة',
  'Görüşme {ad} adlı temsilcimize aktarıldı.': 'حُوّلت المحادثة إلى {ad}.',
  '{ad}, {hedef} adlı ajanı sohbete ekledi': 'أضاف {ad} موظف الدعم {hedef} إلى المحادثة',
  '{ad} görüşmeden ayrıldı.': 'غادر {ad} المحادثة.',
  '{ad} görüşmeye katıldı.': 'انضم {ad} إلى المحادثة.',
  '{ad} {sn} sn içinde yanıt vermedi, görüşme yeniden yönlendirildi':
    'لم يرد {ad} خلال {sn} ث، فأُعيد توجيه المحادثة',
  'Otomatik atandı: {ad}': 'تم الإسناد تلقائيًا: {ad}',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor': 'غادر الزائر دون انتظار، وينتظر ردًا',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (e-posta: {eposta})':
    'غادر الزائر دون انتظار، وينتظر ردًا (البريد الإلكتروني: {eposta})',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (site mesaj kutusu)':
    'غادر الزائر دون انتظار، وينتظر ردًا (صندوق رسائل الموقع)',
  'Ziyaretçinin gönderdiği dosya güvenlik taramasında engellendi ({sebep})':
    'حُظر ملف الزائر في الفحص الأمني ({sebep})',
  '{ad} → {hedef} transfer': 'تحويل {ad} ← {hedef}',
  '{ad} → {hedef} transfer: {not}': 'تحويل {ad} ← {hedef}: {not}',
  '{ad} durumu değiştirdi: {durum}': 'غيّر {ad} الحالة: {durum}',
  'En fazla {n} site eklenebilir.': 'يمكن إضافة {n} {n:موقع|موقع|موقع|مواقع|موقعًا|موقع} كحد أقصى.',
  '{ad} talebi {hedef} adlı ajana atadı.': 'أسند {ad} التذكرة إلى {hedef}.',
  '{ad} atamayı kaldırdı.': 'ألغى {ad} الإسناد.',
  '{ad} talebi çözüldü olarak işaretledi.': 'وضع {ad} علامة "تم الحل" على التذكرة.',
  'Bu yanıt talep sahibinden farklı bir adresten geldi: {eposta}':
    'وصل هذا الرد من عنوان مختلف عن عنوان صاحب التذكرة: {eposta}',
  'E-postada {n} ek dosya vardı; ekler talebe alınmadı.':
    'احتوت الرسالة على {n} {n:مرفق|مرفق|مرفق|مرفقات|مرفقًا|مرفق}؛ ولم تُضَف المرفقات إلى التذكرة.',
  'E-postada {n} ek dosya vardı; ekler sohbete alınmadı.':
    'احتوت الرسالة على {n} {n:مرفق|مرفق|مرفق|مرفقات|مرفقًا|مرفق}؛ ولم تُضَف المرفقات إلى المحادثة.',
  '{ad} bu sohbeti #{no} numaralı destek talebine dönüştürdü.':
    'حوّل {ad} هذه المحادثة إلى تذكرة الدعم رقم #{no}.',
  'Ziyaretçi sitede olmadığı için {n} yanıt e-postayla iletildi ({eposta}).':
    'لم يكن الزائر على الموقع، لذا أُرسل {n} {n:رد|رد|رد|ردود|ردًا|رد} عبر البريد الإلكتروني ({eposta}).',
  'Bu e-posta yanıtı görüşmedeki adresten farklı bir adresten geldi: {eposta}':
    'وصل هذا الرد عبر البريد الإلكتروني من عنوان مختلف عن العنوان المسجل في المحادثة: {eposta}',
  'Otomatik geçici yasak (1 saat): {sebep}': 'حظر مؤقت تلقائي (ساعة واحدة): {sebep}',
  'mesaj seli (10 sn içinde 15+ mesaj)': 'إغراق بالرسائل (أكثر من 15 رسالة خلال 10 ث)',
  '{ad} yeni bir cihazdan bağlandı ({ip}).': 'سجّل {ad} الدخول من جهاز جديد ({ip}).',
  '{alan}: geçersiz seçim.': '{alan}: اختيار غير صالح.',
  'Ziyaretçi #{no}': 'زائر #{no}',
  'Sahip: {ad}': 'المالك: {ad}',
  'Panel: {ad}': 'اللوحة: {ad}',
  'Otomatik: {sebep}': 'تلقائي: {sebep}',
  'Canlı destek: {ad}': 'الدعم المباشر: {ad}',
  '{marka} Canlı Destek': 'الدعم المباشر من {marka}',
  'Telegram API: {hata}': 'Telegram API: {hata}',
  'Spam kutusuna alındı: {sebep}': 'نُقلت إلى البريد العشوائي: {sebep}',
  'Spam olarak işaretlendi ({ad})': 'عُلّمت كبريد عشوائي ({ad})',
  'Spam değil olarak işaretlendi ({ad})': 'أُلغيت علامة البريد العشوائي ({ad})',
  'Spam: ziyaretçi ayrıldı, görüşme kapandı': 'بريد عشوائي: غادر الزائر، وأُغلقت المحادثة',
};

/**
 * Transfer lines turn the arrow round: Turkish has {ad} → {hedef}, Arabic has {ad} ← {hedef}.
 * Arabic runs from right to left and Unicode does not mirror arrows, so the left-pointing one
 * leads from the first name to the target. In counted entries the last two digits choose between
 * the later forms: 5 attachments read 5 مرفقات, 12 read 12 مرفقًا, and 103 takes the same form as
 * 3. Attachment notes exist twice, once for tickets and once for chats, so a wording change
 * usually concerns both.
 */
export default parca;
