/**
 * Maps Turkish interface texts to Arabic for the live chat settings: availability, file sharing,
 * chat assignment, the queue and automatic messages. The Turkish sentence itself is the key, so a
 * lookup succeeds only when the caller passes the same characters, including punctuation and
 * dotted letters such as İ. A reworded Turkish text therefore needs its key changed here too.
 * Record<string, string> types every lookup as a string, yet an absent key gives undefined at run
 * time, and the compiler does not report a forgotten entry. No code runs beyond building the
 * object, which is then handed out as the default export.
 */
const parca: Record<string, string> = {
  saniye: 'ثانية',
  dakika: 'دقيقة',
  'Canlı desteğin sitenizdeki davranışı: görünürlük, sohbet deneyimi, dosyalar ve otomatik kapanış.':
    'سلوك الدردشة المباشرة على موقعك: الظهور وتجربة المحادثة والملفات والإغلاق التلقائي.',
  'Kapalıyken sitenizde sohbet butonu görünmez ve yeni sohbet başlatılamaz.':
    'عند الإيقاف لا يظهر زر الدردشة على موقعك ولا يمكن بدء محادثة جديدة.',
  'Ajan yokken': 'عند عدم توفر موظف دعم',
  'Çevrimiçi ajan yoksa, mesai dışındaysa ya da kuyruk doluysa ziyaretçinin göreceği.':
    'ما يراه الزائر عند عدم وجود موظف دعم متصل أو خارج ساعات العمل أو عند امتلاء قائمة الانتظار.',
  'Mesaj bırakma formu': 'نموذج ترك رسالة',
  'Butonu gizle': 'إخفاء الزر',
  'Sohbet deneyimi': 'تجربة المحادثة',
  'Ziyaretçi görüşme bittiğinde dökümü kendi e-posta adresine gönderebilir.':
    'يمكن للزائر عند انتهاء المحادثة إرسال سجلها إلى بريده الإلكتروني.',
  'Dosya paylaşımı': 'مشاركة الملفات',
  'Ziyaretçi dosya gönderebilir': 'يمكن للزائر إرسال ملفات',
  'Her dosya virüs taramasından geçer; görseller yeniden işlenir, PDF yapısı denetlenir.':
    'يخضع كل ملف لفحص الفيروسات؛ وتُعاد معالجة الصور ويُتحقق من بنية ملفات PDF.',
  'En büyük dosya': 'الحد الأقصى لحجم الملف',
  'Ziyaretçi ve ajanlar için tek dosya sınırı.': 'حد واحد لحجم الملف للزوار وموظفي الدعم.',
  'İzin verilen türler': 'الأنواع المسموح بها',
  'Görseller: JPG, PNG, WEBP, GIF. En az bir tür açık kalmalı.':
    'الصور: JPG، PNG، WEBP، GIF. يجب أن يبقى نوع واحد على الأقل مفعّلًا.',
  Görseller: 'الصور',
  'PDF belgeleri': 'مستندات PDF',
  'Ajanlar dosya gönderebilir': 'يمكن لموظفي الدعم إرسال ملفات',
  'Kapalıyken yalnız ziyaretçi dosya gönderebilir.':
    'عند الإيقاف يستطيع الزائر وحده إرسال الملفات.',
  'Ziyaretçi siteden ayrılınca': 'عند مغادرة الزائر للموقع',
  Hareketsizlik: 'عدم النشاط',
  'Kapanmadan önceki uyarı ve kapanış metni:': 'التحذير قبل الإغلاق ونص الإغلاق:',
  'Otomatik mesajlar': 'الرسائل التلقائية',
  'Ajan durumu': 'حالة موظف الدعم',
  'Otomatik uzak': 'بعيد تلقائيًا',
  'Bu süre boyunca hareketsiz kalan ajan Uzak durumuna geçer ve yeni sohbet almaz. 0 = kapalı.':
    'ينتقل موظف الدعم الذي يبقى غير نشط طوال هذه المدة إلى حالة "بعيد" ولا يتلقى محادثات جديدة. 0 = معطّل.',
  'Yeni sohbetlerin ajanlara nasıl dağıtılacağı, kuyruk ve yanıt süresi hedefleri.':
    'كيفية توزيع المحادثات الجديدة على موظفي الدعم، وقائمة الانتظار وأهداف وقت الرد.',
  'Sohbetler kuyrukta bekler; ajanlar listeden kendisi devralır.':
    'تنتظر المحادثات في قائمة الانتظار؛ ويتولاها موظفو الدعم بأنفسهم من القائمة.',
  'Yeni sohbet müsait ajanlara sırayla, eşit dağıtılır.':
    'تُوزَّع المحادثات الجديدة على موظفي الدعم المتاحين بالتناوب وبالتساوي.',
  'Yeni sohbet o an en az aktif sohbeti olan müsait ajana gider.':
    'تذهب المحادثة الجديدة إلى موظف الدعم المتاح الذي لديه أقل عدد من المحادثات النشطة في تلك اللحظة.',
  'Atama kuralları': 'قواعد الإسناد',
  'Manuel dağıtımda otomatik atama yapılmaz; bu kurallar Sırayla ve En az yük yöntemlerinde uygulanır.':
    'في التوزيع اليدوي لا يتم أي إسناد تلقائي؛ وتُطبَّق هذه القواعد في طريقتَي "بالتناوب" و"أقل حمل".',
  'Geri dönen ziyaretçiyi önceki ajanına yönlendir': 'توجيه الزائر العائد إلى موظف الدعم السابق',
  'Ziyaretçinin daha önce görüştüğü ajan müsaitse ve kapasitesi dolu değilse sohbet ona atanır.':
    'إذا كان موظف الدعم الذي تحدث إليه الزائر سابقًا متاحًا ولم تمتلئ سعته، تُسند المحادثة إليه.',
  'Ajan müsait olunca bekleyenleri ata': 'إسناد المحادثات المنتظرة عندما يصبح موظف الدعم متاحًا',
  'Ajan Müsait durumuna geçtiğinde ya da bir sohbeti kapattığında kuyrukta en uzun bekleyen sohbet ona atanır.':
    'عندما ينتقل موظف الدعم إلى حالة "متاح" أو يغلق محادثة، تُسند إليه المحادثة الأطول انتظارًا في قائمة الانتظار.',
  'Departmanında müsait ajan yoksa': 'إذا لم يوجد موظف دعم متاح في القسم',
  'Ziyaretçinin ön formda seçtiği departmanda müsait ajan bulunmadığında.':
    'عندما لا يوجد موظف دعم متاح في القسم الذي اختاره الزائر في النموذج المسبق.',
  'Departmansız ajanlara': 'إلى موظفي الدعم بلا قسم',
  'Tüm müsait ajanlara': 'إلى جميع موظفي الدعم المتاحين',
  'Kuyrukta beklesin': 'الإبقاء في قائمة الانتظار',
  'Kapasite ve kuyruk': 'السعة وقائمة الانتظار',
  'Kuyruk sınırı': 'حد قائمة الانتظار',
  'Bu kadar sohbet ajan beklerken yeni ziyaretçiler mesaj bırakma formunu görür. 0 = sınırsız.':
    'عندما ينتظر هذا العدد من المحادثات موظف دعم، يرى الزوار الجدد نموذج ترك رسالة. 0 = بلا حد.',
  'Ziyaretçiye sırasını göster': 'إظهار ترتيب الزائر في قائمة الانتظار',
  'Bekleyen ziyaretçi sırasını, tahmini bekleme süresini ve mesaj bırakıp çıkma seçeneğini görür.':
    'يرى الزائر المنتظر ترتيبه في قائمة الانتظار ووقت الانتظار التقديري وخيار ترك رسالة والمغادرة.',
  Uyarı: 'تحذير',
  Kritik: 'حرج',
  'Yanıtsız kalırsa yeniden yönlendir': 'إعادة التوجيه عند عدم الرد',
  'Ziyaretçinin gördüğü': 'ما يراه الزائر',
  'Görüşme sonlandı': 'انتهت المحادثة',
  'Ziyaretçiye görüşmenin farklı anlarında kendiliğinden gösterilen mesajlar.':
    'رسائل تظهر للزائر تلقائيًا في لحظات مختلفة من المحادثة.',
  Karşılama: 'الترحيب',
  'Sohbet penceresi açıldığında, ziyaretçi yazmadan önce görünür.':
    'يظهر عند فتح نافذة الدردشة، قبل أن يكتب الزائر.',
  'Merhaba! Size nasıl yardımcı olabiliriz?': 'مرحبًا! كيف يمكننا مساعدتك؟',
  'Ajan yokken ya da mesai dışında pencere başlığında ve sohbet alanında görünür.':
    'يظهر في ترويسة النافذة وفي منطقة المحادثة عند عدم توفر موظف دعم أو خارج ساعات العمل.',
  'Şu an çevrimdışıyız. Mesajınızı bırakın, size dönelim.':
    'نحن غير متصلين الآن. اترك رسالتك وسنعاود التواصل معك.',
  'Kuyrukta bekleme': 'الانتظار في القائمة',
  'Ziyaretçi yazdı ama belirlenen süre içinde hiçbir ajan yanıt vermediyse bir kez gönderilir.':
    'يُرسل مرة واحدة إذا كتب الزائر ولم يرد أي موظف دعم خلال المدة المحددة.',
  'Gönderme zamanı': 'وقت الإرسال',
  'Yanıtsız geçen süre.': 'المدة المنقضية دون رد.',
  'Hareketsizlik uyarısı': 'تحذير عدم النشاط',
  'Yanıtlanmış bir görüşme sessiz kaldığında, otomatik kapanmadan önce bir kez gönderilir.':
    'يُرسل مرة واحدة عندما تبقى محادثة تم الرد عليها صامتة، قبل إغلاقها تلقائيًا.',
  'Kapanmadan önce': 'قبل الإغلاق',
  'Hareketsizlikte kapanış: {dk} dakika.':
    'الإغلاق عند عدم النشاط: {dk} {dk:دقيقة|دقيقة|دقيقة|دقائق|دقيقةً|دقيقة}.',
  'Hareketsizlikte kapanış kapalı; uyarı gönderilmez.':
    'الإغلاق عند عدم النشاط معطّل؛ لن يُرسل أي تحذير.',
  'Uyarı süresi kapanış süresinden kısa olmalı ({dk} dakika).':
    'يجب أن تكون مدة التحذير أقصر من مدة الإغلاق ({dk} {dk:دقيقة|دقيقة|دقيقة|دقائق|دقيقةً|دقيقة}).',
  'Zaman aşımıyla kapanış': 'الإغلاق بسبب انتهاء المهلة',
  'Görüşme hareketsizlik nedeniyle kapandığında sohbet alanında görünür.':
    'يظهر في منطقة المحادثة عند إغلاقها بسبب عدم النشاط.',
  'Kapanma süreleri:': 'مُدد الإغلاق:',
  'Görüşme bitti': 'اكتملت المحادثة',
  'Görüşme bittiğinde bitiş ekranında başlığın altında görünür. Boş bırakılırsa varsayılan metin kullanılır.':
    'يظهر أسفل عنوان شاشة النهاية عند انتهاء المحادثة. إذا تُرك فارغًا يُستخدم النص الافتراضي.',
  'Bize ulaştığınız için teşekkürler.': 'شكرًا لتواصلك معنا.',
};

/**
 * Tokens in braces must survive translation unchanged. In the two closing-time entries Turkish
 * needs just {dk}, because its noun stays the same after a number, while Arabic adds {dk:…|…} with
 * six alternatives, in line with the six Arabic plural classes. The fourth, دقائق, is the form
 * used after 3 to 10, so 5 reads "5 دقائق"; the fifth, دقيقةً, belongs after 11 to 99, as with 15.
 * Keep all six positions even where the words repeat. Zero also differs by setting: it means off
 * for automatic away, but no limit for the queue, so those two explanations cannot share wording.
 */
export default parca;
