/**
 * Translates basic dialog words and the console's language and sector settings into Arabic; Onay
 * and Onayla are separate keys that share one Arabic word.
 */
const parca: Record<string, string> = {
  'Yükleniyor…': 'جارٍ التحميل…',
  Kapat: 'إغلاق',
  Onay: 'تأكيد',
  Onayla: 'تأكيد',
  Vazgeç: 'إلغاء',
  Dil: 'اللغة',
  'Konsol dili': 'لغة لوحة التحكم',
  'Yalnız sizin hesabınız için geçerlidir.': 'ينطبق على حسابك فقط.',
  Sektör: 'القطاع',
  'Konsol terimleri': 'مصطلحات لوحة التحكم',
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.":
    'المصطلحات المستخدمة في بطاقة العميل وصلاحيات موظفي الدعم. لا تؤثر في أداة الدردشة التي يراها زوارك.',
  Genel: 'عام',
  'E-ticaret': 'التجارة الإلكترونية',
  'Kaydedilemedi.': 'تعذّر الحفظ.',
};

/**
 * Genel, Kaydedilemedi. and the note on terms also stand in ar/17 with equal values.
 */
export default parca;
