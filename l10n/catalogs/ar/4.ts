// One part written in sections, each between its own marker lines; the key order follows
// the sections' order.
const parca: Record<string, string> = {
  // -- common words, roles, statuses and agents
  // -- canned responses, triggers, departments and bans
  // -- chat window appearance and forms
  // -- chat window theme, studio and home blocks
  // -- home screen and pre-chat flow
  Bloklar: 'الكتل',
  'Ana ekranı kullan': 'استخدام الشاشة الرئيسية',
  'Pencere bu ekranla açılır.': 'تُفتح النافذة بهذه الشاشة.',
  'Kapalıyken pencere doğrudan sohbetle açılır.': 'عند الإيقاف تُفتح النافذة مباشرةً على المحادثة.',
  'Üst alan': 'المنطقة العلوية',
  'Blok ekle': 'إضافة كتلة',
  'Sırayı değiştirmek için blokları sürükleyin; ilk sıradaki Karşılama bloğu renkli üst alanda gösterilir.':
    'اسحب الكتل لتغيير ترتيبها؛ وتظهر كتلة الترحيب الموجودة في المركز الأول في المنطقة العلوية الملونة.',
  Simge: 'الأيقونة',
  'Kısa açıklama (isteğe bağlı)': 'وصف قصير (اختياري)',
  'Kısa açıklama': 'وصف قصير',
  Tıklanınca: 'عند النقر',
  'Düğme ekle': 'إضافة زر',
  'Soru {n}': 'السؤال {n}',
  'Düğme {n}': 'الزر {n}',
  Cevap: 'الإجابة',
  'Ana ekran': 'الشاشة الرئيسية',
  'Düzenlemek için soldan ya da pencereden bir blok seçin.':
    'اختر كتلة من اليسار أو من النافذة لتعديلها.',
  'Ana ekranı açın ya da soldan bir blok ekleyin.': 'فعّل الشاشة الرئيسية أو أضف كتلة من اليسار.',
  'Yukarı taşı': 'نقل لأعلى',
  'Aşağı taşı': 'نقل لأسفل',
  Çoğalt: 'تكرار',
  'Bloğu sil': 'حذف الكتلة',
  Metin: 'النص',
  'Ekip fotoğrafları': 'صور الفريق',
  'Ajanlarınızın profil fotoğrafları; çevrimiçi olanlar önce.':
    'صور الملفات الشخصية لموظفي الدعم لديك؛ المتصلون أولًا.',
  'Yanıt süresi': 'وقت الرد',
  'Son 14 günün ortalama ilk yanıt süresinden hesaplanır; çevrimdışıyken mesaj bırakma notu görünür.':
    'يُحسب من متوسط وقت الرد الأول خلال آخر 14 يومًا؛ وعند عدم الاتصال تظهر ملاحظة لترك رسالة.',
  'İlk sıraya taşırsanız renkli üst alanda büyük olarak gösterilir.':
    'إذا نقلتها إلى المركز الأول تظهر بحجم كبير في المنطقة العلوية الملونة.',
  'Boş bırakılırsa "Bize yazın". Açık görüşme varsa "Görüşmeye devam et" yazar.':
    'إذا تُرك فارغًا: "راسلنا". وإذا كانت هناك محادثة مفتوحة يظهر: "متابعة المحادثة".',
  'Bize yazın': 'راسلنا',
  'Boş bırakılırsa yanıt süresi ya da çevrimdışı notu gösterilir.':
    'إذا تُرك فارغًا يظهر وقت الرد أو ملاحظة عدم الاتصال.',
  'Başlık (isteğe bağlı)': 'العنوان (اختياري)',
  'Büyük harf, rakam, tire ve alt çizgi.': 'أحرف كبيرة وأرقام وشرطات وشرطات سفلية.',
  'Bağlantı (isteğe bağlı)': 'الرابط (اختياري)',
  'Bağlantı yazısı': 'نص الرابط',
  Ayrıntılar: 'التفاصيل',
  'Ziyaretçiler sorular ve cevaplar içinde arama yapar; bir şey bulamazlarsa yazdıklarıyla sohbete geçerler. Aramadan önce ilk 5 soru gösterilir.':
    'يبحث الزوار في الأسئلة والأجوبة؛ وإذا لم يجدوا شيئًا ينتقلون إلى المحادثة بما كتبوه. وتظهر أول 5 أسئلة قبل البحث.',
  'Saatler Çalışma saatleri ayarından gelir. Çalışma saatleri kapalıysa yalnız şu anki açık ya da kapalı durumu gösterilir.':
    'تأتي الساعات من إعداد ساعات العمل. وإذا كانت ساعات العمل متوقفة تظهر الحالة الحالية فقط: مفتوح أو مغلق.',
  Oran: 'النسبة',
  '2:1 oranında gösterilir, ör. 640×320.': 'تُعرض بنسبة 2:1، مثل 640×320.',
  '2:1 oranında gösterilir, ör. 800×400.': 'تُعرض بنسبة 2:1، مثل 800×400.',
  Numara: 'الرقم',
  'Soru (düğmeli)': 'سؤال (بأزرار)',
  'Ziyaretçi düğmelerden birini seçer; her düğme ayrı bir yola gider.':
    'يختار الزائر أحد الأزرار؛ ويقود كل زر إلى مسار خاص به.',
  'Cevap iste': 'طلب إجابة',
  'Ziyaretçi yazarak cevaplar (ad, e-posta, telefon, sipariş no…).':
    'يجيب الزائر بالكتابة (الاسم، البريد الإلكتروني، الهاتف، رقم الطلب…).',
  'Bilgi ver': 'تقديم معلومات',
  'Bir mesaj gösterir; sonra sonraki adıma geçer ya da temsilci/başa dön sorar.':
    'يعرض رسالة، ثم ينتقل إلى الخطوة التالية أو يعرض التحدث إلى موظف دعم أو البدء من جديد.',
  'Temsilciye bağla': 'التوصيل بموظف دعم',
  'Akış biter, sohbet seçtiğiniz departmana düşer.':
    'ينتهي المسار وتنتقل المحادثة إلى القسم الذي تختاره.',
  Bilgi: 'معلومات',
  Temsilci: 'موظف الدعم',
  'Sipariş numaranızı yazar mısınız?': 'هل يمكنك كتابة رقم طلبك؟',
  'Teşekkürler, sizi bir temsilciye bağlıyorum.': 'شكرًا، سأوصلك الآن بموظف دعم.',
  'Sipariş numarası': 'رقم الطلب',
  'Teslimattan sonraki 14 gün içinde hesabınızdaki Siparişlerim sayfasından iade talebinde bulunabilirsiniz.':
    'يمكنك طلب الإرجاع خلال 14 يومًا من التسليم من صفحة "طلباتي" في حسابك.',
  Siparişim: 'طلبي',
  'Başka bir konu': 'موضوع آخر',
  'Merhaba! Size nasıl yardımcı olabiliriz?': 'مرحبًا! كيف يمكننا مساعدتك؟',
  Seçenek: 'خيار',
  'Adım {n}': 'الخطوة {n}',
  'Mesaj yok': 'لا توجد رسالة',
  'Uygun ilk temsilci': 'أول موظف دعم متاح',
  'Departman: {ad}': 'القسم: {ad}',
  Başlangıç: 'البداية',
  'Bu yol var olan bir adıma bağlanır': 'يرتبط هذا المسار بخطوة موجودة',
  'Bağlantı açar': 'يفتح رابطًا',
  'Temsilci / başa dön sorulur': 'يُسأل: موظف دعم أو البدء من جديد',
  'Temsilciye bağlanır': 'يوصل بموظف دعم',
  'Adım ekle': 'إضافة خطوة',
  'Sonraki adım': 'الخطوة التالية',
  'Temsilciye bağla (akış biter)': 'التوصيل بموظف دعم (ينتهي المسار)',
  'Var olan adım': 'خطوة موجودة',
  'Yeni adım': 'خطوة جديدة',
  'Yeni: {ad}': 'جديد: {ad}',
  'Akışı kullan': 'استخدام المسار',
  'Sorular atlanabilir': 'يمكن تخطي الأسئلة',
  'Denemeyi gizle': 'إخفاء التجربة',
  'Akışı dene': 'تجربة المسار',
  Sığdır: 'ملاءمة',
  Uzaklaştır: 'تصغير',
  Yakınlaştır: 'تكبير',
  'Sohbet öncesi akış': 'مسار ما قبل المحادثة',
  'Ziyaretçilere düğmeli sorular sorun, cevaplarına göre farklı yollara yönlendirin ve sonunda doğru departmandan bir temsilciye bağlayın. Açıkken akış, sohbet öncesi formun yerini alır.':
    'اطرح على الزوار أسئلة بأزرار، ووجّههم إلى مسارات مختلفة حسب إجاباتهم، ثم أوصلهم أخيرًا بموظف دعم من القسم المناسب. وعند التفعيل يحل المسار محل نموذج ما قبل المحادثة.',
  'Örnek akışla başla': 'البدء بمسار نموذجي',
  'Hiçbir yoldan ulaşılmayan adımlar': 'خطوات لا يصل إليها أي مسار',
  Akış: 'المسار',
  'Düzenlemek için akıştan bir adım seçin.': 'اختر خطوة من المسار لتعديلها.',
  'Akışı açın ya da örnek akışla başlayın.': 'فعّل المسار أو ابدأ بمسار نموذجي.',
  'Başlangıç yap': 'تعيين كبداية',
  'Adımı sil': 'حذف الخطوة',
  'Adım türü': 'نوع الخطوة',
  'Bağlanırken gösterilecek mesaj': 'الرسالة المعروضة أثناء التوصيل',
  'Cevap türü': 'نوع الإجابة',
  'Ad ve E-posta görüşme kaydına ziyaretçinin adı ve adresi olarak yazılır.':
    'يُحفظ الاسم والبريد الإلكتروني في سجل المحادثة على أنهما اسم الزائر وعنوانه.',
  'Temsilcinin göreceği alan adı': 'اسم الحقل الذي يراه موظف الدعم',
  'Boşsa ziyaretçiye "Temsilciye bağlan" ve "Başa dön" düğmeleri gösterilir.':
    'إذا كان فارغًا يرى الزائر زري "التحدث إلى موظف دعم" و"العودة إلى البداية".',
  'Yok: temsilci / başa dön sorulur': 'لا شيء: يُسأل موظف دعم أو البدء من جديد',
  'Sohbet bu departmanın temsilcilerine yönlendirilir.':
    'تُوجَّه المحادثة إلى موظفي الدعم في هذا القسم.',
  'Akışı burada deneyin': 'جرّب المسار هنا',
  'Baştan başlat': 'البدء من جديد',
  // -- launcher, message card and window placement
  // -- chat window targeting, test and version
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

/**
 * {n} in Soru {n}, Düğme {n} and Adım {n} is a position, not a quantity, so the Arabic has one
 * fixed noun before it and no list of plural forms: n = 2 gives السؤال 2 for the second question.
 * Adding forms would be wrong there, as the noun does not change with the number. {ad} in
 * Departman: {ad} and Yeni: {ad} likewise only follows a label and needs no agreement with it.
 */
export default parca;
