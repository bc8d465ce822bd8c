/**
 * Maps Turkish texts about customers to English: agent permissions, the customer card with its
 * payment totals, notes and blocking, and the identity check behind them. The wording keeps three
 * roles apart: "Müşteri" is the customer, "Üye" is a member signed in on the site, and "Ziyaretçi"
 * is whoever is chatting. Swapping them would change the meaning, because several sentences turn
 * on whether the site signed the member's identity.
 */
const parca: Record<string, string> = {
  Müşteri: 'Customer',
  'Müşteri bilgilerini görür': 'Sees customer details',
  'Müşteriye not yazabilir': 'Can write customer notes',
  'Notlar sitenizdeki müşteri profilinde görünür.':
    "Notes appear on the customer's profile on your site.",
  'Müşteriyi engelleyebilir': 'Can block the customer',
  'Müşterinin siteye girişini kapatır / açar.':
    "Blocks / unblocks the customer's sign-in on the site.",
  'Müşteri işlem izinleri': 'Customer action permissions',
  'Müşteri işlemleri': 'Customer actions',
  'Ziyaretçi ve müşteri bilgisi': 'Visitor and customer details',
  'Kullanıcı adı site tarafından imzalanmadı; müşteri işlemleri kapalı.':
    "The username wasn't signed by the site; customer actions are off.",
  'Müşteri engellendi.': 'Customer blocked.',
  'Müşteri profiline not (sitenizde görünür)':
    "Note on the customer's profile (visible on your site)",
  Ödeme: 'Payment',
  İade: 'Refund',
  Harcama: 'Spending',
  'Müşteri bilgisi alınamadı.': "Couldn't load customer details.",
  'Toplam ödeme': 'Total payments',
  'Toplam iade': 'Total refunds',
  'Ziyaretçi sitede oturum açmadığı için müşteri verisi yok.':
    "No customer data because the visitor isn't signed in on your site.",
  'Ziyaretçi "{ad}" adını bildirdi ama site bu kimliği imzalamadı. Güvenlik için müşteri bilgisi gösterilmez ve işlem yapılamaz.':
    'The visitor said they are "{ad}", but the site didn\'t sign this identity. For security, customer details are hidden and no actions are possible.',
  'Yalnız doğrulanmış üyeye gönderilebilir': 'Can only be sent to a verified member',
  '{ad} siteye girdiğinde mesaj kutusunda görür.':
    '{ad} will see it in their inbox the next time they sign in.',
  'Doğrulanmış üye': 'Verified member',
  'Doğrulanmış üye: kimlik site tarafından imzalandı':
    'Verified member: identity signed by the site',
  'Ziyaretçi kimliği doğrulama': 'Visitor identity verification',
  'Ziyaretçi kimliği doğrulama, oturum kuralları, kişisel veri saklama ve riskli konuşma uyarıları.':
    'Visitor identity verification, session rules, personal data retention and risky chat alerts.',
  'Widget, sitede giriş yapmış üyeyi sitenizin sunucusundan öğrenir. Sunucunuz kimliği bu sırla imzalar; imzası doğru olmayan kimlik üye olarak kabul edilmez, müşteri bilgisi ve işlemleri kapalı kalır.':
    "The widget learns which member is signed in on the site from your site's server. Your server signs the identity with this secret; an identity without a valid signature isn't accepted as a member, and customer details and actions stay off.",
  'Yeni sır üretilecek. Sitedeki entegrasyon yeni sırla güncellenene kadar üye kimlikleri doğrulanmaz.':
    "A new secret will be generated. Member identities won't be verified until the site's integration is updated with the new secret.",
  'Ajanların sohbet, müşteri ve ayar işlemleri ile güvenlik olayları. Kayıtlar değiştirilemez.':
    "Agents' chat, customer and settings actions, and security events. Entries can't be changed.",
  'Üye kullanıcı adı / ID': 'Member username / ID',
  'Üye araması yalnız site tarafından doğrulanmış kimlikle açılan görüşmeleri bulur.':
    'Member search only finds chats opened with an identity verified by the site.',
  'Sitede oturum açmış üyelere form gösterilmez; kullanıcı adı otomatik alınır.':
    "Members signed in on the site don't see the form; their username is taken automatically.",
  'Engel kaldırıldı.': 'Block removed.',
  Alışveriş: 'Purchase',
  'Toplam alışveriş': 'Total purchases',
};

/**
 * Two explanations for an empty customer card must stay distinct: one says the visitor is not
 * signed in, the other that a name was given but the site did not sign it. The second value
 * contains both double quotes around {ad} and an apostrophe, hence the escaped \' inside single
 * quotes. "Ödeme" (Payment) and "Alışveriş" (Purchase) each have their own "Toplam" total label,
 * so the pairs are alternatives in wording and not duplicates; changing one label means changing
 * its total as well, or the card would mix two terms.
 */
export default parca;
