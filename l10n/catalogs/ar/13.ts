/**
 * Translates the wording around customers: agent permissions, the customer card with its payment
 * figures, and the signed identity that tells a verified member from a visitor who merely gave a
 * name. Three Turkish words are kept apart in Arabic as well: Müşteri is العميل, Üye is عضو and
 * Ziyaretçi is الزائر. Swapping them would blur the messages which explain why customer data is
 * hidden. {ad} is the one slot used here, and no entry needs plural forms.
 */
const parca: Record<string, string> = {
  Müşteri: 'العميل',
  'Müşteri bilgilerini görür': 'يرى بيانات العميل',
  'Müşteriye not yazabilir': 'يمكنه كتابة ملاحظات عن العميل',
  'Notlar sitenizdeki müşteri profilinde görünür.': 'تظهر الملاحظات في ملف العميل على موقعك.',
  'Müşteriyi engelleyebilir': 'يمكنه حظر العميل',
  'Müşterinin siteye girişini kapatır / açar.': 'يمنع / يتيح تسجيل دخول العميل إلى الموقع.',
  'Müşteri işlem izinleri': 'صلاحيات إجراءات العميل',
  'Müşteri işlemleri': 'إجراءات العميل',
  'Ziyaretçi ve müşteri bilgisi': 'بيانات الزائر والعميل',
  'Kullanıcı adı site tarafından imzalanmadı; müşteri işlemleri kapalı.':
    'لم يوقّع الموقع على اسم المستخدم؛ إجراءات العميل معطّلة.',
  'Müşteri engellendi.': 'تم حظر العميل.',
  'Müşteri profiline not (sitenizde görünür)': 'ملاحظة على ملف العميل (تظهر على موقعك)',
  Ödeme: 'الدفع',
  İade: 'الاسترداد',
  Harcama: 'الإنفاق',
  'Müşteri bilgisi alınamadı.': 'تعذّر تحميل بيانات العميل.',
  'Toplam ödeme': 'إجمالي المدفوعات',
  'Toplam iade': 'إجمالي المبالغ المستردة',
  'Ziyaretçi sitede oturum açmadığı için müşteri verisi yok.':
    'لا توجد بيانات عميل لأن الزائر لم يسجّل الدخول إلى موقعك.',
  'Ziyaretçi "{ad}" adını bildirdi ama site bu kimliği imzalamadı. Güvenlik için müşteri bilgisi gösterilmez ve işlem yapılamaz.':
    'ذكر الزائر أنه "{ad}"، لكن الموقع لم يوقّع على هذه الهوية. لدواعٍ أمنية تُخفى بيانات العميل ولا يمكن تنفيذ أي إجراء.',
  'Yalnız doğrulanmış üyeye gönderilebilir': 'يمكن الإرسال إلى عضو موثّق فقط',
  '{ad} siteye girdiğinde mesaj kutusunda görür.':
    'سيراها {ad} في صندوق الرسائل عند تسجيل دخوله إلى الموقع في المرة القادمة.',
  'Doğrulanmış üye': 'عضو موثّق',
  'Doğrulanmış üye: kimlik site tarafından imzalandı': 'عضو موثّق: الهوية موقّعة من الموقع',
  'Ziyaretçi kimliği doğrulama': 'التحقق من هوية الزائر',
  'Ziyaretçi kimliği doğrulama, oturum kuralları, kişisel veri saklama ve riskli konuşma uyarıları.':
    'التحقق من هوية الزائر وقواعد الجلسات والاحتفاظ بالبيانات الشخصية وتنبيهات المحادثات الخطرة.',
  'Widget, sitede giriş yapmış üyeyi sitenizin sunucusundan öğrenir. Sunucunuz kimliği bu sırla imzalar; imzası doğru olmayan kimlik üye olarak kabul edilmez, müşteri bilgisi ve işlemleri kapalı kalır.':
    'تتعرّف أداة الدردشة على العضو المسجّل دخوله في الموقع من خادم موقعك. يوقّع خادمك الهوية بهذا السر؛ ولا تُقبل الهوية ذات التوقيع غير الصحيح كعضو، وتبقى بيانات العميل وإجراءاته معطّلة.',
  'Yeni sır üretilecek. Sitedeki entegrasyon yeni sırla güncellenene kadar üye kimlikleri doğrulanmaz.':
    'سيتم إنشاء سر جديد. لن يتم التحقق من هويات الأعضاء حتى يتم تحديث التكامل في الموقع بالسر الجديد.',
  'Ajanların sohbet, müşteri ve ayar işlemleri ile güvenlik olayları. Kayıtlar değiştirilemez.':
    'إجراءات موظفي الدعم على المحادثات والعملاء والإعدادات، والأحداث الأمنية. لا يمكن تعديل السجلات.',
  'Üye kullanıcı adı / ID': 'اسم مستخدم العضو / المعرّف',
  'Üye araması yalnız site tarafından doğrulanmış kimlikle açılan görüşmeleri bulur.':
    'لا يعثر البحث عن الأعضاء إلا على المحادثات التي بدأت بهوية تحقّق منها الموقع.',
  'Sitede oturum açmış üyelere form gösterilmez; kullanıcı adı otomatik alınır.':
    'لا يُعرض النموذج على الأعضاء المسجّلين دخولهم في الموقع؛ ويؤخذ اسم المستخدم تلقائيًا.',
  'Engel kaldırıldı.': 'تم إلغاء الحظر.',
  Alışveriş: 'الشراء',
  'Toplam alışveriş': 'إجمالي المشتريات',
};

/**
 * Totals have their own keys and are not built from the short labels, because the Arabic noun
 * changes. Ödeme is الدفع, the act of paying, while Toplam ödeme is إجمالي المدفوعات, the sum of
 * payments; İade and Alışveriş differ from their totals in the same way. Joining a word for total
 * to the short label would give wrong wording. The double quotes around {ad} in the
 * unsigned-identity message belong to the sentence and mark the name as the visitor's own claim.
 */
export default parca;
