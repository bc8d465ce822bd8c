/**
 * Maps Turkish interface text to Spanish for sign-up, sign-in, password reset, agent invitations,
 * customer details and the welcome screens. The whole Turkish sentence is the key, so a lookup
 * succeeds only when the text matches to the last dot or ellipsis. Names in braces, such as
 * {eposta} or {marka}, are slots for values and stay spelled as in the key, while the Spanish
 * around them may be reordered. The Spanish addresses the reader informally (tú) throughout, and
 * new entries should keep that tone. The object holds plain data with no logic, and the default
 * export hands it over whole.
 */
const parca: Record<string, string> = {
  'Ziyaretçilerinize anında yanıt verin': 'Responde al instante a tus visitantes',
  'Sınırsız sohbet, 7 dilde widget, ekip yönetimi ve raporlar.':
    'Chats ilimitados, widget en 7 idiomas, gestión de equipo e informes.',
  'Google ile devam et': 'Continuar con Google',
  'Google ile kaydol': 'Registrarse con Google',
  veya: 'o',
  'Kayıt yapılamadı. Tekrar deneyin.': 'No se pudo completar el registro. Vuelve a intentarlo.',
  'E-postanızı kontrol edin': 'Revisa tu correo',
  '{eposta} adresine bir doğrulama bağlantısı gönderdik. Hesabınızı açmak için bağlantıya tıklayın. Bağlantı 24 saat geçerlidir.':
    'Enviamos un enlace de verificación a {eposta}. Haz clic en el enlace para activar tu cuenta. El enlace es válido durante 24 horas.',
  'E-posta birkaç dakika içinde gelmezse gereksiz (spam) klasörüne bakın.':
    'Si el correo no llega en unos minutos, revisa tu carpeta de correo no deseado (spam).',
  'Yeniden gönderildi': 'Reenviado',
  'Yeniden gönder': 'Reenviar',
  'Farklı adres kullan': 'Usar otra dirección',
  'Hesap oluşturun': 'Crea tu cuenta',
  'Yeni kayıtlar şu an kapalı.': 'Los nuevos registros están cerrados por ahora.',
  'Adınız ve soyadınız': 'Tu nombre y apellidos',
  'Şirket ya da site adı': 'Nombre de la empresa o del sitio',
  'İş e-postası': 'Correo de trabajo',
  'En az 10 karakter.': 'Al menos 10 caracteres.',
  'Hesap oluşturuluyor…': 'Creando cuenta…',
  'Hesap oluştur': 'Crear cuenta',
  'Hesabı oluştur': 'Crear la cuenta',
  'Zaten hesabınız var mı?': '¿Ya tienes una cuenta?',
  'Giriş yapın': 'Inicia sesión',
  'Hesap açılamadı.': 'No se pudo activar la cuenta.',
  'Bağlantı kullanılamıyor': 'Enlace no disponible',
  'Hesabınız zaten açıldıysa giriş yapın; değilse yeniden kaydolun.':
    'Si tu cuenta ya está activada, inicia sesión; si no, vuelve a registrarte.',
  'Yeniden kaydol': 'Volver a registrarse',
  'Hesabınız açılıyor…': 'Activando tu cuenta…',
  'E-posta adresiniz doğrulanıyor.': 'Verificando tu correo electrónico.',
  'Oturumun süresi doldu. Google ile yeniden devam edin.':
    'La sesión ha caducado. Continúa de nuevo con Google.',
  'Son bir adım': 'Un último paso',
  '{eposta} ile kaydoluyorsunuz. Çalışma alanınızın adını yazın; daha sonra değiştirebilirsiniz.':
    'Te estás registrando con {eposta}. Escribe el nombre de tu espacio de trabajo; podrás cambiarlo más adelante.',
  'İstek gönderilemedi.': 'No se pudo enviar la solicitud.',
  '{eposta} bir hesaba kayıtlıysa parola sıfırlama bağlantısı gönderdik. Bağlantı 1 saat geçerlidir.':
    'Si {eposta} está registrado en una cuenta, enviamos un enlace para restablecer la contraseña. El enlace es válido durante 1 hora.',
  'Giriş ekranına dön': 'Volver al inicio de sesión',
  'Parolanızı mı unuttunuz?': '¿Olvidaste tu contraseña?',
  'Hesabınızın e-posta adresini yazın; parolanızı sıfırlamanız için bir bağlantı gönderelim.':
    'Escribe el correo electrónico de tu cuenta y te enviaremos un enlace para restablecer tu contraseña.',
  'Sıfırlama bağlantısı gönder': 'Enviar enlace de restablecimiento',
  'Gönderiliyor…': 'Enviando…',
  'Bağlantının süresi dolmuş ya da daha önce kullanılmış.':
    'El enlace ha caducado o ya se ha utilizado.',
  'Parolalar eşleşmiyor.': 'Las contraseñas no coinciden.',
  'Parola kaydedilemedi.': 'No se pudo guardar la contraseña.',
  'Parolanız değişti': 'Tu contraseña ha cambiado',
  'Hesabınızda iki adımlı doğrulama açık. Yeni parolanız ve doğrulama kodunuzla giriş yapın.':
    'Tu cuenta tiene activada la verificación en dos pasos. Inicia sesión con tu nueva contraseña y tu código de verificación.',
  'Ekibe katılın': 'Únete al equipo',
  'Yeni parola belirleyin': 'Establece una nueva contraseña',
  '{marka} canlı destek ekibine katılmak için parolanızı belirleyin. Kullanıcı adınız: {kullanici}':
    'Establece tu contraseña para unirte al equipo de chat en vivo de {marka}. Tu nombre de usuario: {kullanici}',
  '{eposta} hesabı için yeni parolanızı yazın. Diğer cihazlardaki oturumlar kapatılır.':
    'Escribe tu nueva contraseña para la cuenta {eposta}. Se cerrarán las sesiones en otros dispositivos.',
  'Parolayı belirle ve gir': 'Establecer contraseña y entrar',
  'Parolayı kaydet': 'Guardar contraseña',
  'Yeni bağlantı iste': 'Solicitar un nuevo enlace',
  'Parolamı unuttum': '¿Olvidaste tu contraseña?',
  'Hesabınız yok mu?': '¿No tienes una cuenta?',
  'Ücretsiz kaydolun': 'Regístrate gratis',
  'Google ile giriş şu an kullanılamıyor.':
    'El inicio de sesión con Google no está disponible por ahora.',
  'Google ile giriş iptal edildi.': 'Se canceló el inicio de sesión con Google.',
  'Google oturumu doğrulanamadı. Tekrar deneyin.':
    'No se pudo verificar la sesión de Google. Vuelve a intentarlo.',
  'Google ile giriş tamamlanamadı. Tekrar deneyin.':
    'No se pudo completar el inicio de sesión con Google. Vuelve a intentarlo.',
  'Google hesabınızın e-posta adresi doğrulanmamış.':
    'El correo de tu cuenta de Google no está verificado.',
  'Bu hesap Google ile giriş yapamaz. Kullanıcı adı ve parolanızla girin.':
    'Esta cuenta no puede iniciar sesión con Google. Usa tu nombre de usuario y contraseña.',
  'Bu Google hesabına bağlı bir hesap yok ve yeni kayıtlar şu an kapalı.':
    'No hay ninguna cuenta vinculada a esta cuenta de Google y los nuevos registros están cerrados por ahora.',
  'Şirket ya da site adını yazın.': 'Escribe el nombre de la empresa o del sitio.',
  'Adınızı ve soyadınızı yazın.': 'Escribe tu nombre y apellidos.',
  'Doğrulama e-postası gönderilemedi. Biraz sonra tekrar deneyin.':
    'No se pudo enviar el correo de verificación. Vuelve a intentarlo en un momento.',
  'Bu e-posta adresiyle zaten bir hesap var. Giriş yapın.':
    'Ya existe una cuenta con este correo electrónico. Inicia sesión.',
  'Bu Google hesabıyla zaten bir hesap var. Giriş yapın.':
    'Ya existe una cuenta vinculada a esta cuenta de Google. Inicia sesión.',
  'Bu hesap kullanılamıyor.': 'Esta cuenta no se puede usar.',
  'Panel kullanıcısına davet gönderilmez; parolasını kendisi değiştirir.':
    'No se envían invitaciones a los usuarios del panel; cambian su contraseña ellos mismos.',
  'Ajanın e-posta adresi yok. Önce ajan bilgilerine e-posta ekleyin.':
    'El agente no tiene correo electrónico. Añade primero un correo en los datos del agente.',
  'Bu adrese son bir saatte yeterince davet gönderildi. Biraz sonra tekrar deneyin.':
    'Ya se enviaron suficientes invitaciones a esta dirección en la última hora. Vuelve a intentarlo en un momento.',
  'Davet e-postası gönderilemedi.': 'No se pudo enviar el correo de invitación.',
  'Davet e-postası gönder': 'Enviar correo de invitación',
  'Davet gönder': 'Enviar invitación',
  'Davet e-postası göndermek için gerekli.': 'Obligatorio para enviar el correo de invitación.',
  'Davet e-postası {eposta} adresine gönderildi.': 'Correo de invitación enviado a {eposta}.',
  'Toplam harcama': 'Gasto total',
  'Toplam alışveriş': 'Total de compras',
  Sipariş: 'Pedido',
  'Sohbetteki giriş yapmış müşterinin hesap bilgileri ve son işlemleri (site entegrasyonu gerekir).':
    'Datos de la cuenta y últimas transacciones del cliente que ha iniciado sesión en el chat (requiere la integración del sitio).',
  'Bu görüşmede giriş yapmış müşteri yok.':
    'No hay ningún cliente con sesión iniciada en este chat.',
  'Müşteri kimliği site tarafından doğrulanmadı. Müşteri işlemi yapılamaz.':
    'El sitio no verificó la identidad del cliente. No se pueden realizar acciones de cliente.',
  'Müşteri bilgisi alınamadı.': 'No se pudieron cargar los datos del cliente.',
  'Ziyaretçi anahtarı, üye ya da e-posta girin.':
    'Introduce una clave de visitante, un miembro o un correo.',
  'Müşteri bilgisini görüntüledi': 'Vio los datos del cliente',
  'Müşteriye not yazdı': 'Escribió una nota al cliente',
  'Müşteriyi engelledi': 'Bloqueó al cliente',
  'Müşteri engelini kaldırdı': 'Desbloqueó al cliente',
  'Geçersiz üye imzası': 'Firma de miembro no válida',
  'ya da hazır bir avatar seçin': 'o elige un avatar predefinido',
  'Hazır avatarlar': 'Avatares predefinidos',
  'Avatar {n}': 'Avatar {n}',
  'Ajan davet et': 'Invitar a un agente',
  'Ajan, e-postasına gelen bağlantıyla kendi parolasını belirler ve konsola girer. Fotoğrafını ve unvanını kendi profilinden ekleyebilir.':
    'El agente establece su propia contraseña con el enlace que recibe por correo y entra en la consola. Puede añadir su foto y su cargo desde su propio perfil.',
  'E-postası olmayan bir ajan mı?': '¿Un agente sin correo electrónico?',
  'Kullanıcı adı ve parolayla elle oluşturun':
    'Créalo manualmente con nombre de usuario y contraseña',
  'Davete dön': 'Volver a la invitación',
  'Davet için geçerli bir e-posta adresi girin.':
    'Introduce un correo electrónico válido para la invitación.',
  'Yalnız sohbetlere yanıt verir; çalışma alanı ayarlarını görmez.':
    'Solo responde a chats; no ve los ajustes del espacio de trabajo.',
  'Sohbetleri izler ve katılır; pano, raporlar ve işlem kaydını görür. Ayarları değiştiremez.':
    'Supervisa los chats y participa en ellos; ve el panel, los informes y el registro de auditoría. No puede cambiar los ajustes.',
  'Çalışma alanının tüm ayarlarını ve ekibi yönetir.':
    'Gestiona todos los ajustes del espacio de trabajo y el equipo.',
  "Orbisalo'e hoş geldiniz": 'Te damos la bienvenida a Orbisalo',
  'Ziyaretçilerinize anında yanıt verin. Sınırsız sohbet, 7 dilde widget, ekip yönetimi ve raporlar.':
    'Responde al instante a tus visitantes. Chats ilimitados, widget en 7 idiomas, gestión de equipo e informes.',
  'Ziyaretçilerinizle tanışın': 'Conoce a tus visitantes',
  'Tekrar hoş geldiniz!': '¡Hola de nuevo!',
  'Hesabınıza giriş yapın, ekibinizin sohbetlerine kaldığınız yerden devam edin.':
    'Inicia sesión en tu cuenta y retoma los chats de tu equipo donde los dejaste.',
  'Orbisalo sohbet penceresi': 'Ventana de chat de Orbisalo',
  'Müşteri deneyimi': 'Experiencia del cliente',
  'Yeni ziyaretçi': 'Nuevo visitante',
  çevrimiçi: 'en línea',
  '{kosullar} ve {veri} metinlerini okudum, kabul ediyorum.':
    'He leído y acepto los {kosullar} y el {veri}.',
  'Kullanım Koşulları': 'Términos del servicio',
  'Veri İşleme Eki': 'Anexo de tratamiento de datos',
  'Kişisel verileriniz {gizlilik} ve {kvkk} kapsamında işlenir.':
    'Tus datos personales se tratan conforme a la {gizlilik} y al {kvkk}.',
  'Gizlilik Politikası': 'Política de privacidad',
  'KVKK Aydınlatma Metni': 'Aviso informativo de la KVKK',
};

/**
 * Some entries depend on one another. The consent line reads "los {kosullar} y el {veri}", and its
 * articles fit the separate entries 'Términos del servicio' (masculine plural) and 'Anexo de
 * tratamiento de datos' (masculine singular); "a la {gizlilik}" and "al {kvkk}" work the same way,
 * so changing a noun's gender means changing the sentence too. The reset message keeps its "Si
 * {eposta}…" condition so that it doesn't reveal whether the address has an account. Link
 * lifetimes, 24 hours for verification and 1 hour for reset, are literal text inside the keys, so
 * a new limit needs a new key and value.
 */
export default parca;
