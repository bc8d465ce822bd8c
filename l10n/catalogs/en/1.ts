/**
 * Maps Turkish interface sentences to English for changing an account's email address, downloading
 * the workspace data with an emailed code, and closing or reopening the workspace. The Turkish
 * text is itself the key, so a key has to match the text it is looked up by character for
 * character, down to the single "…" character and the final full stop. Names in braces such as
 * {eposta}, {gun} and {ad} are slots for values and stay Turkish on the English side.
 * Record<string, string> accepts whatever key is written, so the compiler reports neither a
 * misspelled key nor a missing one.
 */
const parca: Record<string, string> = {
  'E-posta adresi': 'Email address',
  'Doğrulama, parola sıfırlama ve güvenlik e-postaları bu adrese gider.':
    'Verification, password reset and security emails go to this address.',
  '{eposta} adresine bir doğrulama bağlantısı gönderdik. Bağlantıya tıklayınca adresiniz değişir.':
    "We've sent a verification link to {eposta}. Your address changes once you click the link.",
  'Yeni e-posta adresi': 'New email address',
  'Doğrulama bağlantısı gönder': 'Send verification link',
  'Veriler ve kapatma': 'Data and closing',
  'Çalışma alanınızın tüm verilerini indirin ya da alanı kapatın.':
    "Download all of your workspace's data or close the workspace.",
  'Tüm verileri indir': 'Download all data',
  'Veri paketi (ZIP)': 'Data package (ZIP)',
  'Sohbetler ve mesajlar, gönderilen dosyalar, ziyaretçiler, ekip, hazır yanıtlar, tetikleyiciler ve ayarlar. Parolalar ve gizli anahtarlar dahil edilmez.':
    "Chats and messages, files sent, visitors, team, canned responses, triggers and settings. Passwords and secret keys aren't included.",
  'Hazırlanıyor…': 'Preparing…',
  İndir: 'Download',
  'Gönderiliyor…': 'Sending…',
  '{eposta} adresine 6 haneli bir kod gönderdik. Kod 10 dakika geçerlidir.':
    "We've sent a 6-digit code to {eposta}. The code is valid for 10 minutes.",
  'E-posta kodu': 'Email code',
  'Doğrula ve indir': 'Verify and download',
  'Kodu yeniden gönder': 'Resend code',
  'Kod gönderilemedi.': "Couldn't send the code.",
  'İndirilemedi.': "Couldn't download.",
  'Veri paketi indirildi.': 'Data package downloaded.',
  'Kod yanlış ya da süresi dolmuş.': 'The code is wrong or has expired.',
  'Çok fazla kod istendi. Bir saat sonra tekrar deneyin.':
    'Too many codes requested. Try again in an hour.',
  Yönetim: 'Management',
  'Çalışma alanını kapat': 'Close workspace',
  'Geri alınabilir: {gun} gün': 'Reversible for {gun} days',
  'Kapattığınız anda canlı destek penceresi sitenizden kalkar ve hiçbir hesap giriş yapamaz. Veriler {gun} gün saklanır; bu sürede e-postanıza gelen bağlantıyla alanı geri açabilirsiniz. Süre dolunca tüm veriler kalıcı olarak silinir.':
    'As soon as you close the workspace, the live chat window is removed from your site and no account can sign in. Data is kept for {gun} days; during that time you can reopen it with the link sent to your email. After that, all data is permanently deleted.',
  'Onay için alan adını yazın: {ad}': 'Type the workspace name to confirm: {ad}',
  '{ad} çalışma alanı kapatılsın mı? Widget sitenizden kalkar ve tüm hesapların oturumu kapanır.':
    'Close the {ad} workspace? The widget is removed from your site and all accounts are signed out.',
  'Bilgi alınamadı.': "Couldn't load the details.",
  'Çalışma alanı kapatılamadı.': "Couldn't close the workspace.",
  'Çalışma alanı açılıyor…': 'Reopening the workspace…',
  'Çalışma alanı yeniden açıldı': 'Workspace reopened',
  '{ad} yeniden açıldı. Canlı destek penceresi sitenizde tekrar görünür; ekibiniz giriş yapabilir.':
    '{ad} has been reopened. The live chat window appears on your site again; your team can sign in.',
  'Bağlantı geçersiz': 'Invalid link',
  'Yeni bir bağlantı için giriş yapmayı deneyin; kapatılmış alanın sahibine bağlantı yeniden gönderilir.':
    'Try signing in to get a new link; the link is sent again to the owner of the closed workspace.',
  'Çalışma alanı açılamadı.': "Couldn't reopen the workspace.",
  'Doğrulanıyor…': 'Verifying…',
  'E-posta adresiniz değişti': 'Your email address has been changed',
  'Hesabınızın e-posta adresi artık {eposta}.': "Your account's email address is now {eposta}.",
  'E-posta adresi değiştirilemedi.': "Couldn't change the email address.",
  'Konsola git': 'Go to console',
  'Bu çalışma alanı kapatıldı. Sahibiyseniz geri açma bağlantısını e-posta adresinize gönderdik.':
    "This workspace has been closed. If you're the owner, we've sent a reopen link to your email address.",
  'Çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.':
    "The workspace has been closed. We've sent a reopen link to your email address.",
  'Bu işlemi yalnız çalışma alanının sahibi yapabilir.': 'Only the workspace owner can do this.',
  'Doğrulama kodu yanlış.': 'Incorrect verification code.',
  'Çalışma alanının adını aynen yazın.': "Type the workspace's name exactly.",
  'Bu zaten hesabınızın e-posta adresi.': "This is already your account's email address.",
  'Bu e-posta adresi başka bir hesapta kullanılıyor.':
    'This email address is used by another account.',
  'Çok fazla deneme yapıldı. Bir saat sonra tekrar deneyin.':
    'Too many attempts. Try again in an hour.',
  'Bu çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.':
    "This workspace has been closed. We've sent a reopen link to your email address.",
  'Bu çalışma alanı kapatıldı.': 'This workspace has been closed.',
};

/**
 * Some limits are slots and others are plain words. With gun = 30 the badge reads "Reversible for
 * 30 days" and follows the value, while "6-digit", "10 minutes" and "in an hour" are fixed text
 * that has to be edited in key and value together if those limits change. The closed-workspace
 * notices are near twins but separate keys: one makes the reopen link conditional on being the
 * owner, two say outright that it was sent, and one mentions no link. Merging them would tell some
 * readers about an email that does not concern them.
 */
export default parca;
