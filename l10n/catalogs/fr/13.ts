/**
 * Maps Turkish text to French for the customer side of the console: permissions, payments and
 * refunds, notes, blocking, and the checks on a visitor's identity. Much of the wording rests on
 * one rule, that a visitor counts as a member only when the site's server has signed the identity
 * with the shared secret. Without a valid signature the texts say that customer details and
 * actions stay off. They also warn that a newly generated secret leaves members unverified until
 * the site's integration uses it. These sentences describe behaviour enforced elsewhere, so they
 * have to change together with it.
 */
const parca: Record<string, string> = {
  Müşteri: 'Client',
  'Müşteri bilgilerini görür': 'Voit les informations client',
  'Müşteriye not yazabilir': 'Peut écrire des notes client',
  'Notlar sitenizdeki müşteri profilinde görünür.':
    'Les notes apparaissent sur le profil du client sur votre site.',
  'Müşteriyi engelleyebilir': 'Peut bloquer le client',
  'Müşterinin siteye girişini kapatır / açar.': 'Bloque / débloque la connexion du client au site.',
  'Müşteri işlem izinleri': 'Autorisations des actions client',
  'Müşteri işlemleri': 'Actions client',
  'Ziyaretçi ve müşteri bilgisi': 'Informations visiteur et client',
  'Kullanıcı adı site tarafından imzalanmadı; müşteri işlemleri kapalı.':
    "Le nom d'utilisateur n'a pas été signé par le site ; les actions client sont désactivées.",
  'Müşteri engellendi.': 'Client bloqué.',
  'Müşteri profiline not (sitenizde görünür)':
    'Note sur le profil du client (visible sur votre site)',
  Ödeme: 'Paiement',
  İade: 'Remboursement',
  Harcama: 'Dépenses',
  'Müşteri bilgisi alınamadı.': 'Impossible de charger les informations client.',
  'Toplam ödeme': 'Total des paiements',
  'Toplam iade': 'Total des remboursements',
  'Ziyaretçi sitede oturum açmadığı için müşteri verisi yok.':
    "Aucune donnée client, car le visiteur n'est pas connecté sur votre site.",
  'Ziyaretçi "{ad}" adını bildirdi ama site bu kimliği imzalamadı. Güvenlik için müşteri bilgisi gösterilmez ve işlem yapılamaz.':
    "Le visiteur a indiqué s'appeler \"{ad}\", mais le site n'a pas signé cette identité. Par sécurité, les informations client sont masquées et aucune action n'est possible.",
  'Yalnız doğrulanmış üyeye gönderilebilir': "Ne peut être envoyé qu'à un membre vérifié",
  '{ad} siteye girdiğinde mesaj kutusunda görür.':
    '{ad} le verra dans sa messagerie à sa prochaine connexion.',
  'Doğrulanmış üye': 'Membre vérifié',
  'Doğrulanmış üye: kimlik site tarafından imzalandı':
    'Membre vérifié : identité signée par le site',
  'Ziyaretçi kimliği doğrulama': "Vérification de l'identité des visiteurs",
  'Ziyaretçi kimliği doğrulama, oturum kuralları, kişisel veri saklama ve riskli konuşma uyarıları.':
    "Vérification de l'identité des visiteurs, règles de session, conservation des données personnelles et alertes de conversation à risque.",
  'Widget, sitede giriş yapmış üyeyi sitenizin sunucusundan öğrenir. Sunucunuz kimliği bu sırla imzalar; imzası doğru olmayan kimlik üye olarak kabul edilmez, müşteri bilgisi ve işlemleri kapalı kalır.':
    "Le widget apprend par le serveur de votre site quel membre y est connecté. Votre serveur signe l'identité avec ce secret ; une identité sans signature valide n'est pas acceptée comme membre, et les informations et actions client restent désactivées.",
  'Yeni sır üretilecek. Sitedeki entegrasyon yeni sırla güncellenene kadar üye kimlikleri doğrulanmaz.':
    "Un nouveau secret sera généré. Les identités des membres ne seront pas vérifiées tant que l'intégration du site n'aura pas été mise à jour avec le nouveau secret.",
  'Ajanların sohbet, müşteri ve ayar işlemleri ile güvenlik olayları. Kayıtlar değiştirilemez.':
    'Actions des agents sur les conversations, les clients et les paramètres, et événements de sécurité. Les entrées ne peuvent pas être modifiées.',
  'Üye kullanıcı adı / ID': "Nom d'utilisateur / ID du membre",
  'Üye araması yalnız site tarafından doğrulanmış kimlikle açılan görüşmeleri bulur.':
    'La recherche de membres ne trouve que les conversations ouvertes avec une identité vérifiée par le site.',
  'Sitede oturum açmış üyelere form gösterilmez; kullanıcı adı otomatik alınır.':
    "Le formulaire n'est pas affiché aux membres connectés sur le site ; le nom d'utilisateur est récupéré automatiquement.",
  'Engel kaldırıldı.': 'Blocage levé.',
  Alışveriş: 'Achat',
  'Toplam alışveriş': 'Total des achats',
};

/**
 * The entry for a visitor who gives an unsigned name needs both kinds of quote. Its Turkish key is
 * single-quoted and holds plain double quotes, while the French has an apostrophe as well, so it
 * is double-quoted and writes \" around {ad}; the backslashes are not part of the text. Paired
 * wording keeps the order of the key: 'kapatır / açar' becomes 'Bloque / débloque', first the
 * blocking, then the lifting. Payment, refund, spending and purchase have separate entries, and
 * their totals are separate keys too, so renaming one term means updating its total by hand.
 */
export default parca;
