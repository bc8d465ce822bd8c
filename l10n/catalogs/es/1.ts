/**
 * Maps Turkish interface sentences to Spanish for changing the account email, downloading the
 * workspace data, and closing or reopening the workspace. Keys are complete Turkish sentences and
 * must match character for character. Besides plain slots such as {eposta}, some values use a slot
 * with two wordings, {gun:día|días}, singular first and plural second, because Spanish nouns
 * change with the number while the Turkish key has one form. With gun = 1 the label reads
 * "Reversible durante 1 día", and with gun = 30 "Reversible durante 30 días".
 */
const parca: Record<string, string> = {
  'E-posta adresi': 'Correo electrónico',
  'Doğrulama, parola sıfırlama ve güvenlik e-postaları bu adrese gider.':
    'Los correos de verificación, restablecimiento de contraseña y seguridad llegan a esta dirección.',
  '{eposta} adresine bir doğrulama bağlantısı gönderdik. Bağlantıya tıklayınca adresiniz değişir.':
    'Enviamos un enlace de verificación a {eposta}. Tu dirección cambiará en cuanto hagas clic en el enlace.',
  'Yeni e-posta adresi': 'Nuevo correo electrónico',
  'Doğrulama bağlantısı gönder': 'Enviar enlace de verificación',
  'Veriler ve kapatma': 'Datos y cierre',
  'Çalışma alanınızın tüm verilerini indirin ya da alanı kapatın.':
    'Descarga todos los datos de tu espacio de trabajo o cierra el espacio.',
  'Tüm verileri indir': 'Descargar todos los datos',
  'Veri paketi (ZIP)': 'Paquete de datos (ZIP)',
  'Sohbetler ve mesajlar, gönderilen dosyalar, ziyaretçiler, ekip, hazır yanıtlar, tetikleyiciler ve ayarlar. Parolalar ve gizli anahtarlar dahil edilmez.':
    'Chats y mensajes, archivos enviados, visitantes, equipo, respuestas predefinidas, disparadores y ajustes. No se incluyen las contraseñas ni las claves secretas.',
  'Hazırlanıyor…': 'Preparando…',
  İndir: 'Descargar',
  'Gönderiliyor…': 'Enviando…',
  '{eposta} adresine 6 haneli bir kod gönderdik. Kod 10 dakika geçerlidir.':
    'Enviamos un código de 6 dígitos a {eposta}. El código es válido durante 10 minutos.',
  'E-posta kodu': 'Código recibido por correo',
  'Doğrula ve indir': 'Verificar y descargar',
  'Kodu yeniden gönder': 'Reenviar código',
  'Kod gönderilemedi.': 'No se pudo enviar el código.',
  'İndirilemedi.': 'No se pudo descargar.',
  'Veri paketi indirildi.': 'Paquete de datos descargado.',
  'Kod yanlış ya da süresi dolmuş.': 'El código es incorrecto o ha caducado.',
  'Çok fazla kod istendi. Bir saat sonra tekrar deneyin.':
    'Se pidieron demasiados códigos. Vuelve a intentarlo dentro de una hora.',
  Yönetim: 'Administración',
  'Çalışma alanını kapat': 'Cerrar el espacio de trabajo',
  'Geri alınabilir: {gun} gün': 'Reversible durante {gun} {gun:día|días}',
  'Kapattığınız anda canlı destek penceresi sitenizden kalkar ve hiçbir hesap giriş yapamaz. Veriler {gun} gün saklanır; bu sürede e-postanıza gelen bağlantıyla alanı geri açabilirsiniz. Süre dolunca tüm veriler kalıcı olarak silinir.':
    'En cuanto cierres el espacio, la ventana del chat en vivo desaparece de tu sitio y ninguna cuenta puede iniciar sesión. Los datos se conservan durante {gun} {gun:día|días}; en ese plazo puedes reabrirlo con el enlace que recibirás por correo. Al terminar el plazo, todos los datos se eliminan de forma permanente.',
  'Onay için alan adını yazın: {ad}': 'Escribe el nombre del espacio para confirmar: {ad}',
  '{ad} çalışma alanı kapatılsın mı? Widget sitenizden kalkar ve tüm hesapların oturumu kapanır.':
    '¿Cerrar el espacio de trabajo {ad}? El widget desaparece de tu sitio y se cierra la sesión de todas las cuentas.',
  'Bilgi alınamadı.': 'No se pudo cargar la información.',
  'Çalışma alanı kapatılamadı.': 'No se pudo cerrar el espacio de trabajo.',
  'Çalışma alanı açılıyor…': 'Reabriendo el espacio de trabajo…',
  'Çalışma alanı yeniden açıldı': 'Espacio de trabajo reabierto',
  '{ad} yeniden açıldı. Canlı destek penceresi sitenizde tekrar görünür; ekibiniz giriş yapabilir.':
    '{ad} se ha reabierto. La ventana del chat en vivo vuelve a aparecer en tu sitio; tu equipo ya puede iniciar sesión.',
  'Bağlantı geçersiz': 'Enlace no válido',
  'Yeni bir bağlantı için giriş yapmayı deneyin; kapatılmış alanın sahibine bağlantı yeniden gönderilir.':
    'Intenta iniciar sesión para obtener un nuevo enlace; se reenviará al propietario del espacio cerrado.',
  'Çalışma alanı açılamadı.': 'No se pudo reabrir el espacio de trabajo.',
  'Doğrulanıyor…': 'Verificando…',
  'E-posta adresiniz değişti': 'Tu correo electrónico ha cambiado',
  'Hesabınızın e-posta adresi artık {eposta}.':
    'El correo electrónico de tu cuenta ahora es {eposta}.',
  'E-posta adresi değiştirilemedi.': 'No se pudo cambiar el correo electrónico.',
  'Konsola git': 'Ir a la consola',
  'Bu çalışma alanı kapatıldı. Sahibiyseniz geri açma bağlantısını e-posta adresinize gönderdik.':
    'Este espacio de trabajo se ha cerrado. Si eres el propietario, enviamos un enlace para reabrirlo a tu correo electrónico.',
  'Çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.':
    'El espacio de trabajo se ha cerrado. Enviamos un enlace para reabrirlo a tu correo electrónico.',
  'Bu işlemi yalnız çalışma alanının sahibi yapabilir.':
    'Solo el propietario del espacio de trabajo puede realizar esta operación.',
  'Doğrulama kodu yanlış.': 'El código de verificación es incorrecto.',
  'Çalışma alanının adını aynen yazın.':
    'Escribe el nombre del espacio de trabajo tal como está escrito.',
  'Bu zaten hesabınızın e-posta adresi.': 'Este ya es el correo electrónico de tu cuenta.',
  'Bu e-posta adresi başka bir hesapta kullanılıyor.':
    'Otra cuenta ya usa este correo electrónico.',
  'Çok fazla deneme yapıldı. Bir saat sonra tekrar deneyin.':
    'Demasiados intentos. Vuelve a intentarlo dentro de una hora.',
  'Bu çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.':
    'Este espacio de trabajo se ha cerrado. Enviamos un enlace para reabrirlo a tu correo electrónico.',
  'Bu çalışma alanı kapatıldı.': 'Este espacio de trabajo se ha cerrado.',
};

/**
 * The two-wording slot supplies just the noun, so the plain {gun} has to stay in front of it or
 * the number disappears from the sentence. Several closing messages differ by a few words, for
 * example 'Bu çalışma alanı kapatıldı.' alone, with a note for the owner, or with the reopening
 * link already sent. They are separate keys matched as a whole, so none can stand in for another
 * and a wording change has to be repeated in each. The Spanish addresses the reader as "tú"
 * throughout, which new entries should follow. Periods such as 10 minutes are fixed text, unlike
 * {gun}.
 */
export default parca;
