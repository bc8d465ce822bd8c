/**
 * Collects Arabic texts that need more than a plain sentence pair: words whose meaning depends on
 * the place of use, counted nouns with six plural forms, and multi-line code samples for site
 * integration, next to ordinary labels and error messages. A key may end in @@ and a context word,
 * which sets it apart from the same Turkish word without one. Slots in braces take values, and a
 * slot with a colon holds the noun forms for that value. The three devices are independent, so an
 * entry can be edited without touching the others.
 */
const parca: Record<string, string> = {
  'Açık@@sohbet': 'مفتوحة',
  'Kapalı@@gun': 'مغلق',
  'Genel@@varsayilan': 'افتراضي',
  'Bitiş@@sure': 'ينتهي في',
  'Deneme@@sayi': 'محاولة',
  Genel: 'عام',
  Açık: 'مفعّل',
  Kapalı: 'معطّل',
  Bitiş: 'النهاية',
  Etkin: 'مفعّل',
  Ünvan: 'المسمّى الوظيفي',
  'Yeni mesaj': 'رسالة جديدة',
  Sohbet: 'محادثة',
  Mesaj: 'رسالة',
  Ajan: 'موظف الدعم',
  Ziyaretçi: 'الزائر',
  Dosya: 'ملف',
  'Kaydedilemedi.': 'تعذّر الحفظ.',
  'Liste alınamadı.': 'تعذّر تحميل القائمة.',
  'Silinemedi.': 'تعذّر الحذف.',
  'Parola değiştirilemedi.': 'تعذّر تغيير كلمة المرور.',
  'Kurulum başlatılamadı.': 'تعذّر بدء الإعداد.',
  'Kod hatalı.': 'الرمز غير صحيح.',
  'Yeni parolalar eşleşmiyor.': 'كلمتا المرور الجديدتان غير متطابقتين.',
  'Doğrula ve aç': 'تحقق وتفعيل',
  'Hesabım ve güvenlik': 'حسابي والأمان',
  'İki adımlı doğrulama': 'التحقق بخطوتين',
  'Ajan IP kısıtlaması': 'تقييد IP لموظفي الدعم',
  'Etiketler ve yasaklama': 'الوسوم والحظر',
  'KVKK veri araçları': 'أدوات البيانات الشخصية (KVKK)',
  'Yalnız JPG, PNG, WEBP veya GIF yüklenebilir.': 'يمكن رفع ملفات JPG أو PNG أو WEBP أو GIF فقط.',
  'Ses dosyası en fazla 600 KB olabilir.': 'يمكن أن يصل حجم الملف الصوتي إلى 600 KB كحد أقصى.',
  'Yalnız MP3, OGG veya WAV yüklenebilir.': 'يمكن رفع ملفات MP3 أو OGG أو WAV فقط.',
  'Saklama süresi doldu, silindi': 'حُذف بعد انتهاء مدة الاحتفاظ',
  'Ajan yokken gelen yeni sohbet': 'محادثة جديدة في غياب موظفي الدعم',
  'Düşük memnuniyet puanı (1-2 yıldız)': 'تقييم رضا منخفض (1-2 نجمة)',
  'Riskli konuşma (tehdit, dolandırıcılık, hukuki)': 'محادثة خطرة (تهديد، احتيال، مسائل قانونية)',
  'Askıya alma sebebini yazın.': 'اكتب سبب التعليق.',
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.":
    'المصطلحات المستخدمة في بطاقة العميل وصلاحيات موظفي الدعم. لا تؤثر في أداة الدردشة التي يراها زوارك.',
  'Başlık@@pencere': 'الترويسة',
  'Hesap@@sayi': 'الحسابات',
  Departmansız: 'بلا قسم',
  '{adet} kayıt': '{adet} {adet:سجل|سجل|سجل|سجلات|سجلًا|سجل}',
  '{adet} görüşme': '{adet} {adet:محادثة|محادثة|محادثة|محادثات|محادثةً|محادثة}',
  '{adet} hata': '{adet} {adet:إخفاق|إخفاق|إخفاق|إخفاقات|إخفاقًا|إخفاق}',
  '{adet} görüşme silindi.': 'تم حذف {adet} {adet:محادثة|محادثة|محادثة|محادثات|محادثةً|محادثة}.',
  '{adet} görüşme bulundu': 'عُثر على {adet} {adet:محادثة|محادثة|محادثة|محادثات|محادثةً|محادثة}',
  '{adet} görüşme, mesajları, dosyaları ve ziyaret kayıtları kalıcı olarak silinecek. Onaylamak için SIL yazın.':
    'سيتم حذف {adet} {adet:محادثة|محادثة|محادثة|محادثات|محادثةً|محادثة} مع رسائلها وملفاتها وسجلات الزيارات نهائيًا. اكتب SIL للتأكيد.',
  'Parola değiştirildi. {adet} diğer oturum kapatıldı.':
    'تم تغيير كلمة المرور. سُجِّل الخروج من {adet} {adet:جلسة|جلسة|جلسة|جلسات|جلسةً|جلسة} أخرى.',
  '{adet} oturum kapatıldı.': 'سُجِّل الخروج من {adet} {adet:جلسة|جلسة|جلسة|جلسات|جلسةً|جلسة}.',
  '{n} mesaj eklendi, {k} kategori.':
    'أُضيف {n} {n:رد|رد|رد|ردود|ردًا|رد} و{k} {k:فئة|فئة|فئة|فئات|فئةً|فئة}.',
  '{n} mesaj eklendi.': 'أُضيف {n} {n:رد|رد|رد|ردود|ردًا|رد}.',
  '{n} satır': '{n} {n:سطر|سطر|سطر|أسطر|سطرًا|سطر}',
  '{n} ajan': '{n} {n:موظف دعم|موظف دعم|موظف دعم|موظفي دعم|موظف دعم|موظف دعم}',
  '{n} talep': '{n} {n:تذكرة|تذكرة|تذكرة|تذاكر|تذكرةً|تذكرة}',
  '{n} aktif ajan':
    '{n} {n:موظف دعم نشط|موظف دعم نشط|موظف دعم نشط|موظفي دعم نشطين|موظف دعم نشطًا|موظف دعم نشط}',
  '{n} ziyaretçi sitede': '{n} {n:زائر|زائر|زائر|زوار|زائرًا|زائر} على المواقع',
  '{n} bağlantı kapatıldı': 'تم إغلاق {n} {n:اتصال|اتصال|اتصال|اتصالات|اتصالًا|اتصال}',
  '{n} işlem': '{n} {n:إجراء|إجراء|إجراء|إجراءات|إجراءً|إجراء}',
  '{ajan} ajan · {ziyaretci} ziyaretçi':
    '{ajan} {ajan:موظف دعم|موظف دعم|موظف دعم|موظفي دعم|موظف دعم|موظف دعم} · {ziyaretci} {ziyaretci:زائر|زائر|زائر|زوار|زائرًا|زائر}',
  'ajan · {n} ziyaretçi': 'موظف دعم · {n} {n:زائر|زائر|زائر|زوار|زائرًا|زائر}',
  '{n} mesaj bağlantı gelince otomatik iletilecek.':
    'سيتم إرسال {n} {n:رسالة|رسالة|رسالة|رسائل|رسالةً|رسالة} تلقائيًا عند عودة الاتصال.',
  '{n} buton ({liste})': '{n} {n:زر|زر|زر|أزرار|زرًا|زر} ({liste})',
  '{n} karakter kaldı': 'متبقٍّ {n} {n:حرف|حرف|حرف|أحرف|حرفًا|حرف}',
  '{n} mesaj': '{n} {n:رسالة|رسالة|رسالة|رسائل|رسالةً|رسالة}',
  'window.orbisalo.ac()     // pencereyi aç\nwindow.orbisalo.kapat()  // pencereyi kapat':
    'window.orbisalo.ac()     // فتح النافذة\nwindow.orbisalo.kapat()  // إغلاق النافذة',
  '// 1) Sayfaya basın (widget kodundan önce):\nwindow.orbisaloKimlik = { id: "123", username: "ahmet", zaman: 1760000000, imza: "<hex>" }\n\n// 2) Ya da giriş/çıkışta çağırın:\nwindow.orbisalo.kimlik({ id, username, zaman, imza })   // çıkışta: window.orbisalo.kimlik(null)\n\n// imza = HMAC-SHA256(sır, id + "|" + username + "|" + zaman)  (hex, zaman = unix saniye, 2 saat geçerli)':
    '// 1) اطبعه في الصفحة (قبل كود أداة الدردشة):\nwindow.orbisaloKimlik = { id: "123", username: "ahmed", zaman: 1760000000, imza: "<hex>" }\n\n// 2) أو استدعه عند تسجيل الدخول / الخروج:\nwindow.orbisalo.kimlik({ id, username, zaman, imza })   // عند تسجيل الخروج: window.orbisalo.kimlik(null)\n\n// imza = HMAC-SHA256(secret, id + "|" + username + "|" + zaman)  (hex؛ zaman = ثوانٍ بتوقيت unix، صالح لمدة ساعتين)',
  '// Gelen isteği doğrulayın:\nconst beklenen = hmacSha256Hex(SIR, `${X-Imza-Zaman}.${YÖNTEM}.${tamYol}.${hamGövde}`)  // tamYol = adresinizin yolu dahil, ör. /orbisalo-api/uye/42\n// beklenen === X-Imza  ve  |şimdi - X-Imza-Zaman| < 300 sn\n// Uçlar: GET /uye/:id · POST /uye/:id/not · /durum · /mesaj':
    '// تحقّق من الطلب الوارد:\nconst expected = hmacSha256Hex(SECRET, `${X-Imza-Zaman}.${METHOD}.${fullPath}.${rawBody}`)  // يتضمن fullPath مسار عنوانك، مثل /orbisalo-api/uye/42\n// expected === X-Imza  و  |now - X-Imza-Zaman| < 300 ث\n// نقاط النهاية: GET /uye/:id · POST /uye/:id/not · /durum · /mesaj',
  "// Sitenizin sunucusunda, oturumdaki üye için:\nconst zaman = Math.floor(Date.now() / 1000)\nconst imza = crypto.createHmac('sha256', SIR).update(`${id}|${kullaniciAdi}|${zaman}`).digest('hex')\n// Yanıt: { id, username: kullaniciAdi, zaman, imza }":
    "// على خادم موقعك، للعضو المسجّل دخوله:\nconst zaman = Math.floor(Date.now() / 1000)\nconst imza = crypto.createHmac('sha256', SECRET).update(`${id}|${username}|${zaman}`).digest('hex')\n// الاستجابة: { id, username, zaman, imza }",
  "const beklenen = 'sha256=' + crypto.createHmac('sha256', SIR).update(zaman + '.' + hamGovde).digest('hex')\n// beklenen === req.headers['x-imza-imza']  ve  |şimdi - zaman| < 300 sn":
    "const expected = 'sha256=' + crypto.createHmac('sha256', SECRET).update(timestamp + '.' + rawBody).digest('hex')\n// expected === req.headers['x-imza-imza']  و  |now - timestamp| < 300 ث",
  'Ödeme sayfasında takılan': 'عالق في صفحة الدفع',
  'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}':
    'تسجيل الدخول: {adres}\nاسم المستخدم: {kullanici}\nكلمة المرور: {parola}',
  '{a} ve {b}': '{a} و{b}',
  'Kargo ne kadar sürer? Siparişler 1-3 iş gününde kargoya verilir.\nİade süresi nedir? Teslimattan sonra 14 gün içinde iade edebilirsiniz.':
    'كم يستغرق الشحن؟ تُشحن الطلبات خلال 1-3 أيام عمل.\nما هي مدة الإرجاع؟ يمكنك إرجاع المنتجات خلال 14 يومًا من التسليم.',
};

/**
 * An entry with two counts inflects each noun by its own slot: with ajan 3 and ziyaretci 20 the
 * line reads 3 موظفي دعم · 20 زائرًا. The noun also follows the subject, not the Turkish word: {n}
 * mesaj eklendi. counts replies, so 5 gives 5 ردود, while {n} mesaj gives 5 رسائل. SIL stays in
 * Latin letters within the Arabic, as it is the word the user is told to type.
 */
export default parca;
