// One part written in sections, each between its own marker lines; the key order follows
// the sections' order.
const parca: Record<string, string> = {
  // -- common words, roles, statuses and agents
  Sil: 'حذف',
  Vazgeç: 'إلغاء',
  Kaydet: 'حفظ',
  Ekle: 'إضافة',
  Kapat: 'إغلاق',
  Kaldır: 'إزالة',
  'Kaydedilemedi.': 'تعذّر الحفظ.',
  'Silinemedi.': 'تعذّر الحذف.',
  'Eklenemedi.': 'تعذّرت الإضافة.',
  Tümü: 'الكل',
  Genel: 'افتراضي',
  Durum: 'الحالة',
  Etkin: 'مفعّل',
  Pasif: 'غير نشط',
  Departman: 'القسم',
  'Kullanıcı adı': 'اسم المستخدم',
  'Yeniden adlandır': 'إعادة التسمية',
  Başlık: 'العنوان',
  Mesaj: 'رسالة',
  Ad: 'الاسم',
  Açıklama: 'الوصف',
  Yönetici: 'مسؤول',
  Süpervizör: 'مشرف',
  Ajan: 'موظف الدعم',
  Müsait: 'متاح',
  Meşgul: 'مشغول',
  Uzak: 'بعيد',
  Çevrimdışı: 'خارج الاتصال',
  'Sohbetlere yanıt verir.': 'يرد على المحادثات.',
  'Tüm sohbetleri izler, katılır, fısıldar; raporları görür, yasaklar.':
    'يراقب جميع المحادثات وينضم إليها ويهمس فيها؛ ويطّلع على التقارير ويحظر.',
  'Tüm canlı destek ayarlarını yönetir.': 'يدير جميع إعدادات الدردشة المباشرة.',
  'Ajanlar alınamadı.': 'تعذّر تحميل موظفي الدعم.',
  Ajanlar: 'موظفو الدعم',
  'Canlı destek ekibiniz. Yeni ajan hesabı konsola girer; çalışma alanı ayarlarına erişemez.':
    'فريق الدردشة المباشرة لديك. يدخل حساب موظف الدعم الجديد إلى وحدة التحكم؛ ولا يمكنه الوصول إلى إعدادات مساحة العمل.',
  'Yeni ajan': 'موظف دعم جديد',
  'Ajan hesabı hazır.': 'حساب موظف الدعم جاهز.',
  'Geçici parola yalnız bir kez gösterilir; ajan ilk girişte kendi parolasını belirler.':
    'تظهر كلمة المرور المؤقتة مرة واحدة فقط؛ ويعيّن موظف الدعم كلمة مروره عند أول تسجيل دخول.',
  'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}':
    'تسجيل الدخول: {adres}\nاسم المستخدم: {kullanici}\nكلمة المرور: {parola}',
  'Giriş bilgileri kopyalandı.': 'تم نسخ بيانات تسجيل الدخول.',
  'Giriş bilgilerini kopyala': 'نسخ بيانات تسجيل الدخول',
  Giriş: 'تسجيل الدخول',
  Rol: 'الدور',
  Sınır: 'الحد',
  'Bugün çevrimiçi': 'متصل اليوم',
  'Yalnız canlı destek': 'الدردشة المباشرة فقط',
  'Panel kullanıcısı': 'مستخدم اللوحة',
  'Henüz ajan yok': 'لا يوجد موظفو دعم بعد',
  'Yeni ajan ekleyerek ekibinizi kurun.': 'كوّن فريقك بإضافة موظف دعم جديد.',
  'Ajan eklendi.': 'تمت إضافة موظف الدعم.',
  'Ajan kaydedildi.': 'تم حفظ موظف الدعم.',
  'Yeni bir parola yazın (en az 10 karakter) ya da geçici parola üretmek için boş bırakın; ajanın açık oturumu kapatılır.':
    'اكتب كلمة مرور جديدة (10 أحرف على الأقل) أو اترك الحقل فارغًا لإنشاء كلمة مرور مؤقتة؛ وتُغلق جلسة موظف الدعم المفتوحة.',
  'Parolayı değiştir': 'تغيير كلمة المرور',
  'Boş = geçici parola üret': 'فارغ = إنشاء كلمة مرور مؤقتة',
  'Parola değiştirildi.': 'تم تغيير كلمة المرور.',
  'Parola değiştirilemedi.': 'تعذّر تغيير كلمة المرور.',
  '{ad} silinsin mi? Ajan hesabı da kalıcı olarak silinir; geçmiş sohbetler kalır.':
    'هل تريد حذف {ad}؟ سيُحذف حساب موظف الدعم نهائيًا أيضًا؛ وتبقى المحادثات السابقة.',
  '{ad} canlı destek ekibinden çıkarılsın mı? Panel hesabı silinmez.':
    'هل تريد إزالة {ad} من فريق الدردشة المباشرة؟ لن يُحذف حساب اللوحة.',
  'Ajan silindi.': 'تم حذف موظف الدعم.',
  'Ajan konsol adresinden kullanıcı adı ve parolasıyla giriş yapar.':
    'يسجّل موظف الدعم الدخول من عنوان وحدة التحكم باسم المستخدم وكلمة المرور.',
  'Giriş: {kullanici}': 'تسجيل الدخول: {kullanici}',
  'son giriş {zaman}': 'آخر تسجيل دخول {zaman}',
  Parola: 'كلمة المرور',
  'Ajanı ekle': 'إضافة موظف الدعم',
  'Giriş hesabı': 'حساب تسجيل الدخول',
  Hesap: 'الحساب',
  'Yeni ajan hesabı': 'حساب موظف دعم جديد',
  'Mevcut panel kullanıcısı': 'مستخدم لوحة حالي',
  Seçin: 'اختر',
  '3-32 karakter; harf, rakam, nokta, tire.': '3–32 حرفًا؛ أحرف وأرقام ونقطة وشرطة.',
  'E-posta (isteğe bağlı)': 'البريد الإلكتروني (اختياري)',
  'Boş bırakılırsa geçici parola üretilir; ajan ilk girişte değiştirir.':
    'إذا تُرك فارغًا تُنشأ كلمة مرور مؤقتة؛ ويغيّرها موظف الدعم عند أول تسجيل دخول.',
  'En az 10 karakter': '10 أحرف على الأقل',
  'Ziyaretçinin gördüğü profil': 'الملف الذي يراه الزائر',
  'Görünen ad': 'الاسم المعروض',
  "Sohbet penceresinde ve 'görüşmeye katıldı' satırında görünür.":
    'يظهر في نافذة الدردشة وفي سطر "انضم إلى المحادثة".',
  'Ör. Demir': 'مثل: أحمد',
  Ünvan: 'المسمّى الوظيفي',
  'Müşteri Temsilcisi': 'ممثل خدمة العملاء',
  Fotoğraf: 'الصورة',
  'Yetki ve dağıtım': 'الصلاحيات والتوزيع',
  'Seçilirse yalnız o departmanın sohbetleri otomatik atanır.':
    'عند الاختيار، تُسند محادثات ذلك القسم فقط تلقائيًا.',
  'Tüm departmanlar': 'جميع الأقسام',
  'Eş zamanlı sohbet sınırı': 'حد المحادثات المتزامنة',
  'Boşsa genel ayar kullanılır.': 'إذا كان فارغًا يُستخدم الإعداد الافتراضي.',
  'Etkin ajan': 'موظف دعم نشط',
  'Kendi hesabınızı pasif yapamazsınız.': 'لا يمكنك إلغاء تنشيط حسابك.',
  'Pasif ajan konsola giremez.': 'لا يمكن لموظف الدعم غير النشط الدخول إلى وحدة التحكم.',
  'Yönetici rolü tüm izinlere sahiptir.': 'يملك دور المسؤول جميع الصلاحيات.',
  'IP kısıtı kaydedildi. Ajanın açık oturumu kapatıldı.':
    'تم حفظ قيد IP. وأُغلقت جلسة موظف الدعم المفتوحة.',
  'IP kısıtı kaldırıldı.': 'تمت إزالة قيد IP.',
  'Erişim güvenliği': 'أمان الوصول',
  'İzin verilen IP adresleri': 'عناوين IP المسموح بها',
  'Her satıra bir IP adresi ya da aralık yazın, ör. 203.0.113.7 veya 203.0.113.0/24. Boş bırakılırsa her yerden giriş yapılabilir.':
    'عنوان IP أو نطاق واحد في كل سطر، مثل 203.0.113.7 أو 203.0.113.0/24. إذا تُرك فارغًا يمكن تسجيل الدخول من أي مكان.',
  'Kısıt yok': 'بلا قيود',
  'IP kısıtını kaydet': 'حفظ قيد IP',
  // -- canned responses, triggers, departments and bans
  // -- chat window appearance and forms
  // -- chat window theme, studio and home blocks
  // -- home screen and pre-chat flow
  // -- launcher, message card and window placement
  // -- chat window targeting, test and version
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

export default parca;
