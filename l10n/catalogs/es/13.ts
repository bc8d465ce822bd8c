/**
 * Maps Turkish texts about customer details, customer actions and verified members to Spanish.
 * Many of them describe one rule: the site's server signs the visitor's identity, and without a
 * valid signature customer details and actions stay closed. The translations keep that distinction
 * by using "miembro verificado" for a signed identity and "visitante" for someone who merely
 * stated a name. {ad} is the one slot used here, and it stays the same on both sides.
 */
const parca: Record<string, string> = {
  Müşteri: 'Cliente',
  'Müşteri bilgilerini görür': 'Ve los datos del cliente',
  'Müşteriye not yazabilir': 'Puede escribir notas sobre el cliente',
  'Notlar sitenizdeki müşteri profilinde görünür.':
    'Las notas aparecen en el perfil del cliente en tu sitio.',
  'Müşteriyi engelleyebilir': 'Puede bloquear al cliente',
  'Müşterinin siteye girişini kapatır / açar.':
    'Bloquea / desbloquea el inicio de sesión del cliente en el sitio.',
  'Müşteri işlem izinleri': 'Permisos de acciones sobre el cliente',
  'Müşteri işlemleri': 'Acciones sobre el cliente',
  'Ziyaretçi ve müşteri bilgisi': 'Datos del visitante y del cliente',
  'Kullanıcı adı site tarafından imzalanmadı; müşteri işlemleri kapalı.':
    'El sitio no firmó el nombre de usuario; las acciones sobre el cliente están desactivadas.',
  'Müşteri engellendi.': 'Cliente bloqueado.',
  'Müşteri profiline not (sitenizde görünür)':
    'Nota en el perfil del cliente (visible en tu sitio)',
  Ödeme: 'Pago',
  İade: 'Reembolso',
  Harcama: 'Gasto',
  'Müşteri bilgisi alınamadı.': 'No se pudieron cargar los datos del cliente.',
  'Toplam ödeme': 'Total de pagos',
  'Toplam iade': 'Total de reembolsos',
  'Ziyaretçi sitede oturum açmadığı için müşteri verisi yok.':
    'No hay datos del cliente porque el visitante no ha iniciado sesión en tu sitio.',
  'Ziyaretçi "{ad}" adını bildirdi ama site bu kimliği imzalamadı. Güvenlik için müşteri bilgisi gösterilmez ve işlem yapılamaz.':
    'El visitante dijo ser «{ad}», pero el sitio no firmó esta identidad. Por seguridad, los datos del cliente se ocultan y no se pueden realizar acciones.',
  'Yalnız doğrulanmış üyeye gönderilebilir': 'Solo se puede enviar a un miembro verificado',
  '{ad} siteye girdiğinde mesaj kutusunda görür.':
    '{ad} lo verá en su bandeja de entrada la próxima vez que inicie sesión.',
  'Doğrulanmış üye': 'Miembro verificado',
  'Doğrulanmış üye: kimlik site tarafından imzalandı':
    'Miembro verificado: identidad firmada por el sitio',
  'Ziyaretçi kimliği doğrulama': 'Verificación de la identidad del visitante',
  'Ziyaretçi kimliği doğrulama, oturum kuralları, kişisel veri saklama ve riskli konuşma uyarıları.':
    'Verificación de la identidad del visitante, reglas de sesión, conservación de datos personales y alertas de chats de riesgo.',
  'Widget, sitede giriş yapmış üyeyi sitenizin sunucusundan öğrenir. Sunucunuz kimliği bu sırla imzalar; imzası doğru olmayan kimlik üye olarak kabul edilmez, müşteri bilgisi ve işlemleri kapalı kalır.':
    'El widget obtiene del servidor de tu sitio qué miembro ha iniciado sesión en él. Tu servidor firma la identidad con este secreto; una identidad sin firma válida no se acepta como miembro y los datos y las acciones del cliente siguen desactivados.',
  'Yeni sır üretilecek. Sitedeki entegrasyon yeni sırla güncellenene kadar üye kimlikleri doğrulanmaz.':
    'Se generará un nuevo secreto. Las identidades de los miembros no se verificarán hasta que la integración del sitio se actualice con el nuevo secreto.',
  'Ajanların sohbet, müşteri ve ayar işlemleri ile güvenlik olayları. Kayıtlar değiştirilemez.':
    'Acciones de los agentes en chats, clientes y ajustes, y eventos de seguridad. Los registros no se pueden modificar.',
  'Üye kullanıcı adı / ID': 'Nombre de usuario / ID del miembro',
  'Üye araması yalnız site tarafından doğrulanmış kimlikle açılan görüşmeleri bulur.':
    'La búsqueda de miembros solo encuentra chats abiertos con una identidad verificada por el sitio.',
  'Sitede oturum açmış üyelere form gösterilmez; kullanıcı adı otomatik alınır.':
    'A los miembros con sesión iniciada en el sitio no se les muestra el formulario; el nombre de usuario se toma automáticamente.',
  'Engel kaldırıldı.': 'Bloqueo eliminado.',
  Alışveriş: 'Compra',
  'Toplam alışveriş': 'Total de compras',
};

/**
 * The texts separate what a visitor claims from what the site confirms, so "dijo ser «{ad}»" must
 * not be softened into a statement of who the visitor is. The quotation marks around {ad} belong
 * to the translation: the Turkish key has straight double quotes, the Spanish value has «», and
 * changing those in the key would break the match. Payment, refund, spending and purchase are four
 * different terms (Pago, Reembolso, Gasto, Compra), with separate totals for payments, refunds and
 * purchases, so merging two of them would make different figures look alike. Notes are described
 * as visible on the site, a warning to the agent that has to survive rewording.
 */
export default parca;
