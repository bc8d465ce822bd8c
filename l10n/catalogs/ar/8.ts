/**
 * Supplies the Arabic wording for opening an account, signing in, resetting a password and
 * inviting support staff, along with customer details, avatars and legal consent. Whole Turkish
 * sentences act as keys, and the matching value is read straight from the object with no
 * processing here. Error and status messages sit beside labels in the same flat map, so nothing in
 * the structure tells them apart. Named tokens such as {eposta} or {marka} stand where run-time
 * values belong, and they keep their Turkish names inside the Arabic text. Translating or renaming
 * a token would break its link to the value meant for it.
 */
const parca: Record<string, string> = {
  'Ziyaretçilerinize anında yanıt verin': 'ردّ على زوارك فورًا',
  'Sınırsız sohbet, 7 dilde widget, ekip yönetimi ve raporlar.':
    'محادثات غير محدودة، وأداة دردشة بـ 7 لغات، وإدارة الفريق، والتقارير.',
  'Google ile devam et': 'المتابعة باستخدام Google',
  'Google ile kaydol': 'التسجيل باستخدام Google',
  veya: 'أو',
  'Kayıt yapılamadı. Tekrar deneyin.': 'تعذّر التسجيل. حاول مجددًا.',
  'E-postanızı kontrol edin': 'تحقق من بريدك الإلكتروني',
  '{eposta} adresine bir doğrulama bağlantısı gönderdik. Hesabınızı açmak için bağlantıya tıklayın. Bağlantı 24 saat geçerlidir.':
    'أرسلنا رابط تحقق إلى {eposta}. انقر على الرابط لتفعيل حسابك. الرابط صالح لمدة 24 ساعة.',
  'E-posta birkaç dakika içinde gelmezse gereksiz (spam) klasörüne bakın.':
    'إذا لم تصلك الرسالة خلال بضع دقائق، فتحقق من مجلد البريد غير المرغوب فيه (Spam).',
  'Yeniden gönderildi': 'أُعيد الإرسال',
  'Yeniden gönder': 'إعادة الإرسال',
  'Farklı adres kullan': 'استخدام عنوان آخر',
  'Hesap oluşturun': 'أنشئ حسابك',
  'Yeni kayıtlar şu an kapalı.': 'التسجيلات الجديدة مغلقة حاليًا.',
  'Adınız ve soyadınız': 'الاسم الأول واسم العائلة',
  'Şirket ya da site adı': 'اسم الشركة أو الموقع',
  'İş e-postası': 'البريد الإلكتروني للعمل',
  'En az 10 karakter.': '10 أحرف على الأقل.',
  'Hesap oluşturuluyor…': 'جارٍ إنشاء الحساب…',
  'Hesap oluştur': 'إنشاء حساب',
  'Hesabı oluştur': 'إنشاء الحساب',
  'Zaten hesabınız var mı?': 'هل لديك حساب بالفعل؟',
  'Giriş yapın': 'سجّل الدخول',
  'Hesap açılamadı.': 'تعذّر تفعيل الحساب.',
  'Bağlantı kullanılamıyor': 'لا يمكن استخدام الرابط',
  'Hesabınız zaten açıldıysa giriş yapın; değilse yeniden kaydolun.':
    'إذا كان حسابك مفعّلًا بالفعل فسجّل الدخول؛ وإلا فسجّل من جديد.',
  'Yeniden kaydol': 'التسجيل من جديد',
  'Hesabınız açılıyor…': 'جارٍ تفعيل حسابك…',
  'E-posta adresiniz doğrulanıyor.': 'جارٍ التحقق من عنوان بريدك الإلكتروني.',
  'Oturumun süresi doldu. Google ile yeniden devam edin.':
    'انتهت صلاحية الجلسة. تابع باستخدام Google مجددًا.',
  'Son bir adım': 'خطوة أخيرة',
  '{eposta} ile kaydoluyorsunuz. Çalışma alanınızın adını yazın; daha sonra değiştirebilirsiniz.':
    'أنت تسجّل باستخدام {eposta}. اكتب اسم مساحة العمل؛ ويمكنك تغييره لاحقًا.',
  'İstek gönderilemedi.': 'تعذّر إرسال الطلب.',
  '{eposta} bir hesaba kayıtlıysa parola sıfırlama bağlantısı gönderdik. Bağlantı 1 saat geçerlidir.':
    'إذا كان {eposta} مسجّلًا في حساب، فقد أرسلنا رابطًا لإعادة تعيين كلمة المرور. الرابط صالح لمدة ساعة واحدة.',
  'Giriş ekranına dön': 'العودة إلى شاشة تسجيل الدخول',
  'Parolanızı mı unuttunuz?': 'هل نسيت كلمة المرور؟',
  'Hesabınızın e-posta adresini yazın; parolanızı sıfırlamanız için bir bağlantı gönderelim.':
    'اكتب عنوان البريد الإلكتروني لحسابك؛ وسنرسل إليك رابطًا لإعادة تعيين كلمة المرور.',
  'Sıfırlama bağlantısı gönder': 'إرسال رابط إعادة التعيين',
  'Gönderiliyor…': 'جارٍ الإرسال…',
  'Bağlantının süresi dolmuş ya da daha önce kullanılmış.': 'انتهت صلاحية الرابط أو سبق استخدامه.',
  'Parolalar eşleşmiyor.': 'كلمتا المرور غير متطابقتين.',
  'Parola kaydedilemedi.': 'تعذّر حفظ كلمة المرور.',
  'Parolanız değişti': 'تم تغيير كلمة المرور',
  'Hesabınızda iki adımlı doğrulama açık. Yeni parolanız ve doğrulama kodunuzla giriş yapın.':
    'المصادقة الثنائية مفعّلة في حسابك. سجّل الدخول بكلمة المرور الجديدة ورمز التحقق.',
  'Ekibe katılın': 'انضم إلى الفريق',
  'Yeni parola belirleyin': 'عيّن كلمة مرور جديدة',
  '{marka} canlı destek ekibine katılmak için parolanızı belirleyin. Kullanıcı adınız: {kullanici}':
    'عيّن كلمة المرور للانضمام إلى فريق الدردشة المباشرة في {marka}. اسم المستخدم: {kullanici}',
  '{eposta} hesabı için yeni parolanızı yazın. Diğer cihazlardaki oturumlar kapatılır.':
    'اكتب كلمة المرور الجديدة لحساب {eposta}. سيتم تسجيل الخروج من الجلسات على الأجهزة الأخرى.',
  'Parolayı belirle ve gir': 'تعيين كلمة المرور والدخول',
  'Parolayı kaydet': 'حفظ كلمة المرور',
  'Yeni bağlantı iste': 'طلب رابط جديد',
  'Parolamı unuttum': 'هل نسيت كلمة المرور؟',
  'Hesabınız yok mu?': 'ليس لديك حساب؟',
  'Ücretsiz kaydolun': 'سجّل مجانًا',
  'Google ile giriş şu an kullanılamıyor.': 'تسجيل الدخول باستخدام Google غير متاح حاليًا.',
  'Google ile giriş iptal edildi.': 'أُلغي تسجيل الدخول باستخدام Google.',
  'Google oturumu doğrulanamadı. Tekrar deneyin.': 'تعذّر التحقق من جلسة Google. حاول مجددًا.',
  'Google ile giriş tamamlanamadı. Tekrar deneyin.':
    'تعذّر إكمال تسجيل الدخول باستخدام Google. حاول مجددًا.',
  'Google hesabınızın e-posta adresi doğrulanmamış.':
    'عنوان البريد الإلكتروني لحساب Google غير موثَّق.',
  'Bu hesap Google ile giriş yapamaz. Kullanıcı adı ve parolanızla girin.':
    'لا يمكن لهذا الحساب تسجيل الدخول باستخدام Google. استخدم اسم المستخدم وكلمة المرور.',
  'Bu Google hesabına bağlı bir hesap yok ve yeni kayıtlar şu an kapalı.':
    'لا يوجد حساب مرتبط بحساب Google هذا، والتسجيلات الجديدة مغلقة حاليًا.',
  'Şirket ya da site adını yazın.': 'اكتب اسم الشركة أو الموقع.',
  'Adınızı ve soyadınızı yazın.': 'اكتب اسمك الأول واسم العائلة.',
  'Doğrulama e-postası gönderilemedi. Biraz sonra tekrar deneyin.':
    'تعذّر إرسال رسالة التحقق. حاول مجددًا بعد قليل.',
  'Bu e-posta adresiyle zaten bir hesap var. Giriş yapın.':
    'يوجد حساب بهذا البريد الإلكتروني بالفعل. سجّل الدخول.',
  'Bu Google hesabıyla zaten bir hesap var. Giriş yapın.':
    'يوجد بالفعل حساب مرتبط بحساب Google هذا. سجّل الدخول.',
  'Bu hesap kullanılamıyor.': 'لا يمكن استخدام هذا الحساب.',
  'Panel kullanıcısına davet gönderilmez; parolasını kendisi değiştirir.':
    'لا تُرسل دعوة إلى مستخدم اللوحة؛ فهو يغيّر كلمة المرور بنفسه.',
  'Ajanın e-posta adresi yok. Önce ajan bilgilerine e-posta ekleyin.':
    'ليس لدى موظف الدعم عنوان بريد إلكتروني. أضف بريدًا إلكترونيًا إلى بيانات موظف الدعم أولًا.',
  'Bu adrese son bir saatte yeterince davet gönderildi. Biraz sonra tekrar deneyin.':
    'أُرسل ما يكفي من الدعوات إلى هذا العنوان خلال الساعة الأخيرة. حاول مجددًا بعد قليل.',
  'Davet e-postası gönderilemedi.': 'تعذّر إرسال رسالة الدعوة.',
  'Davet e-postası gönder': 'إرسال رسالة الدعوة',
  'Davet gönder': 'إرسال دعوة',
  'Davet e-postası göndermek için gerekli.': 'مطلوب لإرسال رسالة الدعوة.',
  'Davet e-postası {eposta} adresine gönderildi.': 'أُرسلت رسالة الدعوة إلى {eposta}.',
  'Toplam harcama': 'إجمالي الإنفاق',
  'Toplam alışveriş': 'إجمالي المشتريات',
  Sipariş: 'الطلب',
  'Sohbetteki giriş yapmış müşterinin hesap bilgileri ve son işlemleri (site entegrasyonu gerekir).':
    'بيانات حساب العميل المسجّل دخوله في المحادثة وآخر معاملاته (يتطلب التكامل مع الموقع).',
  'Bu görüşmede giriş yapmış müşteri yok.': 'لا يوجد عميل مسجّل دخوله في هذه المحادثة.',
  'Müşteri kimliği site tarafından doğrulanmadı. Müşteri işlemi yapılamaz.':
    'لم يتحقق الموقع من هوية العميل. لا يمكن تنفيذ إجراءات العميل.',
  'Müşteri bilgisi alınamadı.': 'تعذّر تحميل بيانات العميل.',
  'Ziyaretçi anahtarı, üye ya da e-posta girin.':
    'أدخل مفتاح الزائر أو العضو أو البريد الإلكتروني.',
  'Müşteri bilgisini görüntüledi': 'اطّلع على بيانات العميل',
  'Müşteriye not yazdı': 'كتب ملاحظة للعميل',
  'Müşteriyi engelledi': 'قام بحظر العميل',
  'Müşteri engelini kaldırdı': 'ألغى حظر العميل',
  'Geçersiz üye imzası': 'توقيع العضو غير صالح',
  'ya da hazır bir avatar seçin': 'أو اختر صورة رمزية جاهزة',
  'Hazır avatarlar': 'صور رمزية جاهزة',
  'Avatar {n}': 'صورة رمزية {n}',
  'Ajan davet et': 'دعوة موظف دعم',
  'Ajan, e-postasına gelen bağlantıyla kendi parolasını belirler ve konsola girer. Fotoğrafını ve unvanını kendi profilinden ekleyebilir.':
    'يعيّن موظف الدعم كلمة المرور بنفسه عبر الرابط الذي يصله بالبريد الإلكتروني ثم يدخل إلى لوحة التحكم. ويمكنه إضافة صورته ومسمّاه الوظيفي من ملفه الشخصي.',
  'E-postası olmayan bir ajan mı?': 'موظف دعم ليس لديه بريد إلكتروني؟',
  'Kullanıcı adı ve parolayla elle oluşturun': 'أنشئه يدويًا باسم مستخدم وكلمة مرور',
  'Davete dön': 'العودة إلى الدعوة',
  'Davet için geçerli bir e-posta adresi girin.': 'أدخل عنوان بريد إلكتروني صالحًا للدعوة.',
  'Yalnız sohbetlere yanıt verir; çalışma alanı ayarlarını görmez.':
    'يردّ على المحادثات فقط؛ ولا يرى إعدادات مساحة العمل.',
  'Sohbetleri izler ve katılır; pano, raporlar ve işlem kaydını görür. Ayarları değiştiremez.':
    'يتابع المحادثات وينضم إليها؛ ويرى لوحة المتابعة والتقارير وسجل التدقيق. لا يمكنه تغيير الإعدادات.',
  'Çalışma alanının tüm ayarlarını ve ekibi yönetir.': 'يدير جميع إعدادات مساحة العمل والفريق.',
  "Orbisalo'e hoş geldiniz": 'مرحبًا بك في Orbisalo',
  'Ziyaretçilerinize anında yanıt verin. Sınırsız sohbet, 7 dilde widget, ekip yönetimi ve raporlar.':
    'ردّ على زوارك فورًا. محادثات غير محدودة، وأداة دردشة بـ 7 لغات، وإدارة الفريق، والتقارير.',
  'Ziyaretçilerinizle tanışın': 'تعرّف على زوارك',
  'Tekrar hoş geldiniz!': 'مرحبًا بعودتك!',
  'Hesabınıza giriş yapın, ekibinizin sohbetlerine kaldığınız yerden devam edin.':
    'سجّل الدخول إلى حسابك وتابع محادثات فريقك من حيث توقفت.',
  'Orbisalo sohbet penceresi': 'نافذة دردشة Orbisalo',
  'Müşteri deneyimi': 'تجربة العملاء',
  'Yeni ziyaretçi': 'زائر جديد',
  çevrimiçi: 'متصل',
  '{kosullar} ve {veri} metinlerini okudum, kabul ediyorum.':
    'قرأتُ {kosullar} و{veri} وأوافق عليهما.',
  'Kullanım Koşulları': 'شروط الاستخدام',
  'Veri İşleme Eki': 'ملحق معالجة البيانات',
  'Kişisel verileriniz {gizlilik} ve {kvkk} kapsamında işlenir.':
    'تُعالَج بياناتك الشخصية وفقًا لـ {gizlilik} و{kvkk}.',
  'Gizlilik Politikası': 'سياسة الخصوصية',
  'KVKK Aydınlatma Metni': 'إشعار KVKK التوضيحي',
};

/**
 * Some keys differ by a suffix only: 'Hesap oluştur', 'Hesabı oluştur' and 'Hesap oluşturun' are
 * three separate entries with three Arabic wordings, so none can stand in for another. The reverse
 * also occurs: 'Parolanızı mı unuttunuz?' and 'Parolamı unuttum' both give هل نسيت كلمة المرور؟,
 * which means the map cannot be inverted to find the Turkish text. Limits such as 24 hours, 1 hour
 * or 10 characters are plain words inside both key and value. If such a limit changes, the Turkish
 * key changes with it, and the old entry no longer matches. In the consent sentences the Arabic و
 * is joined directly to the following token, as Arabic spelling requires, so no space belongs
 * there.
 */
export default parca;
