/**
 * Maps the Turkish texts of changing an account's e-mail address, downloading workspace data, and
 * closing or reopening a workspace to Arabic. The whole Turkish sentence is the key, so there is
 * no separate identifier to look up or keep in step. Names in braces, such as {eposta}, {ad} and
 * {gun}, are slots for values and stand in both languages. The Arabic may move a slot within the
 * sentence but must spell its name exactly like the key does. The object is built once, when the
 * module loads, and leaves as the default export.
 */
const parca: Record<string, string> = {
  'E-posta adresi': 'عنوان البريد الإلكتروني',
  'Doğrulama, parola sıfırlama ve güvenlik e-postaları bu adrese gider.':
    'تصل رسائل التحقق وإعادة تعيين كلمة المرور والأمان إلى هذا العنوان.',
  '{eposta} adresine bir doğrulama bağlantısı gönderdik. Bağlantıya tıklayınca adresiniz değişir.':
    'أرسلنا رابط تحقق إلى {eposta}. يتغيّر عنوانك بمجرد النقر على الرابط.',
  'Yeni e-posta adresi': 'عنوان البريد الإلكتروني الجديد',
  'Doğrulama bağlantısı gönder': 'إرسال رابط التحقق',
  'Veriler ve kapatma': 'البيانات والإغلاق',
  'Çalışma alanınızın tüm verilerini indirin ya da alanı kapatın.':
    'نزّل جميع بيانات مساحة العمل أو أغلق المساحة.',
  'Tüm verileri indir': 'تنزيل جميع البيانات',
  'Veri paketi (ZIP)': 'حزمة البيانات (ZIP)',
  'Sohbetler ve mesajlar, gönderilen dosyalar, ziyaretçiler, ekip, hazır yanıtlar, tetikleyiciler ve ayarlar. Parolalar ve gizli anahtarlar dahil edilmez.':
    'المحادثات والرسائل، والملفات المرسلة، والزوار، والفريق، والردود الجاهزة، والمشغّلات، والإعدادات. لا تُضمَّن كلمات المرور والمفاتيح السرية.',
  'Hazırlanıyor…': 'جارٍ التحضير…',
  İndir: 'تنزيل',
  'Gönderiliyor…': 'جارٍ الإرسال…',
  '{eposta} adresine 6 haneli bir kod gönderdik. Kod 10 dakika geçerlidir.':
    'أرسلنا رمزًا مكوّنًا من 6 أرقام إلى {eposta}. الرمز صالح لمدة 10 دقائق.',
  'E-posta kodu': 'رمز البريد الإلكتروني',
  'Doğrula ve indir': 'التحقق والتنزيل',
  'Kodu yeniden gönder': 'إعادة إرسال الرمز',
  'Kod gönderilemedi.': 'تعذّر إرسال الرمز.',
  'İndirilemedi.': 'تعذّر التنزيل.',
  'Veri paketi indirildi.': 'تم تنزيل حزمة البيانات.',
  'Kod yanlış ya da süresi dolmuş.': 'الرمز غير صحيح أو انتهت صلاحيته.',
  'Çok fazla kod istendi. Bir saat sonra tekrar deneyin.':
    'طُلب عدد كبير جدًا من الرموز. حاول مجددًا بعد ساعة.',
  Yönetim: 'الإدارة',
  'Çalışma alanını kapat': 'إغلاق مساحة العمل',
  'Geri alınabilir: {gun} gün': 'قابل للتراجع لمدة {gun} {gun:يوم|يوم|يوم|أيام|يومًا|يوم}',
  'Kapattığınız anda canlı destek penceresi sitenizden kalkar ve hiçbir hesap giriş yapamaz. Veriler {gun} gün saklanır; bu sürede e-postanıza gelen bağlantıyla alanı geri açabilirsiniz. Süre dolunca tüm veriler kalıcı olarak silinir.':
    'بمجرد الإغلاق تُزال نافذة الدردشة المباشرة من موقعك ولا يمكن لأي حساب تسجيل الدخول. تُحفظ البيانات لمدة {gun} {gun:يوم|يوم|يوم|أيام|يومًا|يوم}؛ ويمكنك خلال هذه المدة إعادة فتح المساحة عبر الرابط الذي يصل إلى بريدك الإلكتروني. وعند انتهاء المدة تُحذف جميع البيانات نهائيًا.',
  'Onay için alan adını yazın: {ad}': 'للتأكيد، اكتب اسم المساحة: {ad}',
  '{ad} çalışma alanı kapatılsın mı? Widget sitenizden kalkar ve tüm hesapların oturumu kapanır.':
    'هل تريد إغلاق مساحة العمل {ad}؟ ستُزال أداة الدردشة من موقعك وسيُسجَّل خروج جميع الحسابات.',
  'Bilgi alınamadı.': 'تعذّر تحميل المعلومات.',
  'Çalışma alanı kapatılamadı.': 'تعذّر إغلاق مساحة العمل.',
  'Çalışma alanı açılıyor…': 'جارٍ إعادة فتح مساحة العمل…',
  'Çalışma alanı yeniden açıldı': 'أُعيد فتح مساحة العمل',
  '{ad} yeniden açıldı. Canlı destek penceresi sitenizde tekrar görünür; ekibiniz giriş yapabilir.':
    'أُعيد فتح {ad}. تظهر نافذة الدردشة المباشرة على موقعك مجددًا؛ ويمكن لفريقك تسجيل الدخول.',
  'Bağlantı geçersiz': 'الرابط غير صالح',
  'Yeni bir bağlantı için giriş yapmayı deneyin; kapatılmış alanın sahibine bağlantı yeniden gönderilir.':
    'جرّب تسجيل الدخول للحصول على رابط جديد؛ إذ يُعاد إرسال الرابط إلى مالك المساحة المغلقة.',
  'Çalışma alanı açılamadı.': 'تعذّر إعادة فتح مساحة العمل.',
  'Doğrulanıyor…': 'جارٍ التحقق…',
  'E-posta adresiniz değişti': 'تم تغيير عنوان بريدك الإلكتروني',
  'Hesabınızın e-posta adresi artık {eposta}.': 'أصبح عنوان البريد الإلكتروني لحسابك {eposta}.',
  'E-posta adresi değiştirilemedi.': 'تعذّر تغيير عنوان البريد الإلكتروني.',
  'Konsola git': 'الانتقال إلى لوحة التحكم',
  'Bu çalışma alanı kapatıldı. Sahibiyseniz geri açma bağlantısını e-posta adresinize gönderdik.':
    'أُغلقت مساحة العمل هذه. إذا كنت المالك، فقد أرسلنا رابط إعادة الفتح إلى بريدك الإلكتروني.',
  'Çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.':
    'أُغلقت مساحة العمل. أرسلنا رابط إعادة الفتح إلى بريدك الإلكتروني.',
  'Bu işlemi yalnız çalışma alanının sahibi yapabilir.':
    'لا يمكن إلا لمالك مساحة العمل تنفيذ هذا الإجراء.',
  'Doğrulama kodu yanlış.': 'رمز التحقق غير صحيح.',
  'Çalışma alanının adını aynen yazın.': 'اكتب اسم مساحة العمل كما هو تمامًا.',
  'Bu zaten hesabınızın e-posta adresi.': 'هذا هو عنوان البريد الإلكتروني لحسابك بالفعل.',
  'Bu e-posta adresi başka bir hesapta kullanılıyor.':
    'عنوان البريد الإلكتروني هذا مستخدم في حساب آخر.',
  'Çok fazla deneme yapıldı. Bir saat sonra tekrar deneyin.':
    'محاولات كثيرة جدًا. حاول مجددًا بعد ساعة.',
  'Bu çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.':
    'أُغلقت مساحة العمل هذه. أرسلنا رابط إعادة الفتح إلى بريدك الإلكتروني.',
  'Bu çalışma alanı kapatıldı.': 'أُغلقت مساحة العمل هذه.',
};

/**
 * Four keys about a closed workspace differ by a few words: with or without Bu, with or without
 * the condition of being the owner, with or without the sentence on the reopening link. They need
 * separate entries, since an object key matches only when every character is equal, down to the
 * final full stop and the single-character ellipsis in Hazırlanıyor….
 */
export default parca;
