/**
 * Maps Turkish interface sentences to their English wording for sign-up, sign-in, password reset,
 * team invitations and customer details. The whole Turkish sentence is the key, so punctuation,
 * letter case and the single-character ellipsis are part of it, and a changed source sentence no
 * longer finds its entry. Names in braces such as {eposta} are slots that appear unchanged on both
 * sides and may move: '{eposta} hesabı için…' starts with the slot in Turkish and has it near the
 * end in English. The finished map leaves through the default export, which index.ts lists under
 * number 8.
 */
const parca: Record<string, string> = {
  'Ziyaretçilerinize anında yanıt verin': 'Reply to your visitors instantly',
  'Sınırsız sohbet, 7 dilde widget, ekip yönetimi ve raporlar.':
    'Unlimited chats, a widget in 7 languages, team management and reports.',
  'Google ile devam et': 'Continue with Google',
  'Google ile kaydol': 'Sign up with Google',
  veya: 'or',
  'Kayıt yapılamadı. Tekrar deneyin.': "Couldn't sign up. Please try again.",
  'E-postanızı kontrol edin': 'Check your email',
  '{eposta} adresine bir doğrulama bağlantısı gönderdik. Hesabınızı açmak için bağlantıya tıklayın. Bağlantı 24 saat geçerlidir.':
    "We've sent a verification link to {eposta}. Click the link to activate your account. The link is valid for 24 hours.",
  'E-posta birkaç dakika içinde gelmezse gereksiz (spam) klasörüne bakın.':
    "If the email doesn't arrive within a few minutes, check your junk (spam) folder.",
  'Yeniden gönderildi': 'Sent again',
  'Yeniden gönder': 'Resend',
  'Farklı adres kullan': 'Use a different address',
  'Hesap oluşturun': 'Create your account',
  'Yeni kayıtlar şu an kapalı.': 'New sign-ups are currently closed.',
  'Adınız ve soyadınız': 'Your first and last name',
  'Şirket ya da site adı': 'Company or site name',
  'İş e-postası': 'Work email',
  'En az 10 karakter.': 'At least 10 characters.',
  'Hesap oluşturuluyor…': 'Creating account…',
  'Hesap oluştur': 'Create account',
  'Hesabı oluştur': 'Create account',
  'Zaten hesabınız var mı?': 'Already have an account?',
  'Giriş yapın': 'Sign in',
  'Hesap açılamadı.': "Couldn't activate the account.",
  'Bağlantı kullanılamıyor': "This link can't be used",
  'Hesabınız zaten açıldıysa giriş yapın; değilse yeniden kaydolun.':
    'If your account has already been activated, sign in; otherwise, sign up again.',
  'Yeniden kaydol': 'Sign up again',
  'Hesabınız açılıyor…': 'Activating your account…',
  'E-posta adresiniz doğrulanıyor.': 'Verifying your email address.',
  'Oturumun süresi doldu. Google ile yeniden devam edin.':
    'Your session has expired. Continue with Google again.',
  'Son bir adım': 'One last step',
  '{eposta} ile kaydoluyorsunuz. Çalışma alanınızın adını yazın; daha sonra değiştirebilirsiniz.':
    "You're signing up with {eposta}. Enter your workspace's name; you can change it later.",
  'İstek gönderilemedi.': "Couldn't send the request.",
  '{eposta} bir hesaba kayıtlıysa parola sıfırlama bağlantısı gönderdik. Bağlantı 1 saat geçerlidir.':
    "If {eposta} is registered to an account, we've sent a password reset link. The link is valid for 1 hour.",
  'Giriş ekranına dön': 'Back to sign-in',
  'Parolanızı mı unuttunuz?': 'Forgot your password?',
  'Hesabınızın e-posta adresini yazın; parolanızı sıfırlamanız için bir bağlantı gönderelim.':
    "Enter your account's email address and we'll send you a link to reset your password.",
  'Sıfırlama bağlantısı gönder': 'Send reset link',
  'Gönderiliyor…': 'Sending…',
  'Bağlantının süresi dolmuş ya da daha önce kullanılmış.':
    'This link has expired or has already been used.',
  'Parolalar eşleşmiyor.': "Passwords don't match.",
  'Parola kaydedilemedi.': "Couldn't save the password.",
  'Parolanız değişti': 'Your password has been changed',
  'Hesabınızda iki adımlı doğrulama açık. Yeni parolanız ve doğrulama kodunuzla giriş yapın.':
    'Two-step verification is on for your account. Sign in with your new password and your verification code.',
  'Ekibe katılın': 'Join the team',
  'Yeni parola belirleyin': 'Set a new password',
  '{marka} canlı destek ekibine katılmak için parolanızı belirleyin. Kullanıcı adınız: {kullanici}':
    'Set your password to join the {marka} live chat team. Your username: {kullanici}',
  '{eposta} hesabı için yeni parolanızı yazın. Diğer cihazlardaki oturumlar kapatılır.':
    'Enter your new password for the {eposta} account. Sessions on other devices will be signed out.',
  'Parolayı belirle ve gir': 'Set password and sign in',
  'Parolayı kaydet': 'Save password',
  'Yeni bağlantı iste': 'Request a new link',
  'Parolamı unuttum': 'Forgot password?',
  'Hesabınız yok mu?': "Don't have an account?",
  'Ücretsiz kaydolun': 'Sign up for free',
  'Google ile giriş şu an kullanılamıyor.': 'Sign-in with Google is currently unavailable.',
  'Google ile giriş iptal edildi.': 'Sign-in with Google was cancelled.',
  'Google oturumu doğrulanamadı. Tekrar deneyin.':
    "Couldn't verify the Google session. Please try again.",
  'Google ile giriş tamamlanamadı. Tekrar deneyin.':
    "Couldn't complete sign-in with Google. Please try again.",
  'Google hesabınızın e-posta adresi doğrulanmamış.':
    "Your Google account's email address isn't verified.",
  'Bu hesap Google ile giriş yapamaz. Kullanıcı adı ve parolanızla girin.':
    "This account can't sign in with Google. Use your username and password.",
  'Bu Google hesabına bağlı bir hesap yok ve yeni kayıtlar şu an kapalı.':
    'No account is linked to this Google account, and new sign-ups are currently closed.',
  'Şirket ya da site adını yazın.': 'Enter your company or site name.',
  'Adınızı ve soyadınızı yazın.': 'Enter your first and last name.',
  'Doğrulama e-postası gönderilemedi. Biraz sonra tekrar deneyin.':
    "Couldn't send the verification email. Please try again shortly.",
  'Bu e-posta adresiyle zaten bir hesap var. Giriş yapın.':
    'An account with this email address already exists. Please sign in.',
  'Bu Google hesabıyla zaten bir hesap var. Giriş yapın.':
    'An account linked to this Google account already exists. Please sign in.',
  'Bu hesap kullanılamıyor.': "This account can't be used.",
  'Panel kullanıcısına davet gönderilmez; parolasını kendisi değiştirir.':
    "Panel users aren't sent invitations; they change their own password.",
  'Ajanın e-posta adresi yok. Önce ajan bilgilerine e-posta ekleyin.':
    "This agent has no email address. Add an email address to the agent's details first.",
  'Bu adrese son bir saatte yeterince davet gönderildi. Biraz sonra tekrar deneyin.':
    'Enough invitations have been sent to this address in the last hour. Please try again shortly.',
  'Davet e-postası gönderilemedi.': "Couldn't send the invitation email.",
  'Davet e-postası gönder': 'Send invitation email',
  'Davet gönder': 'Send invitation',
  'Davet e-postası göndermek için gerekli.': 'Required to send the invitation email.',
  'Davet e-postası {eposta} adresine gönderildi.': 'Invitation email sent to {eposta}.',
  'Toplam harcama': 'Total spent',
  'Toplam alışveriş': 'Total purchases',
  Sipariş: 'Order',
  'Sohbetteki giriş yapmış müşterinin hesap bilgileri ve son işlemleri (site entegrasyonu gerekir).':
    'Account details and recent transactions of the customer signed in to the chat (requires site integration).',
  'Bu görüşmede giriş yapmış müşteri yok.': 'No customer is signed in to this chat.',
  'Müşteri kimliği site tarafından doğrulanmadı. Müşteri işlemi yapılamaz.':
    "The site didn't verify the customer's identity. Customer actions aren't available.",
  'Müşteri bilgisi alınamadı.': "Couldn't load customer details.",
  'Ziyaretçi anahtarı, üye ya da e-posta girin.': 'Enter a visitor key, member or email.',
  'Müşteri bilgisini görüntüledi': 'Viewed customer details',
  'Müşteriye not yazdı': 'Wrote a note to the customer',
  'Müşteriyi engelledi': 'Blocked the customer',
  'Müşteri engelini kaldırdı': 'Unblocked the customer',
  'Geçersiz üye imzası': 'Invalid member signature',
  'ya da hazır bir avatar seçin': 'or choose a ready-made avatar',
  'Hazır avatarlar': 'Ready-made avatars',
  'Avatar {n}': 'Avatar {n}',
  'Ajan davet et': 'Invite agent',
  'Ajan, e-postasına gelen bağlantıyla kendi parolasını belirler ve konsola girer. Fotoğrafını ve unvanını kendi profilinden ekleyebilir.':
    'The agent sets their own password through the link sent to their email and signs in to the console. They can add their photo and job title from their own profile.',
  'E-postası olmayan bir ajan mı?': 'Agent without an email address?',
  'Kullanıcı adı ve parolayla elle oluşturun': 'Create manually with a username and password',
  'Davete dön': 'Back to invitation',
  'Davet için geçerli bir e-posta adresi girin.': 'Enter a valid email address for the invitation.',
  'Yalnız sohbetlere yanıt verir; çalışma alanı ayarlarını görmez.':
    "Only replies to chats; doesn't see the workspace settings.",
  'Sohbetleri izler ve katılır; pano, raporlar ve işlem kaydını görür. Ayarları değiştiremez.':
    "Monitors and joins chats; sees the dashboard, reports and audit log. Can't change settings.",
  'Çalışma alanının tüm ayarlarını ve ekibi yönetir.':
    'Manages all workspace settings and the team.',
  "Orbisalo'e hoş geldiniz": 'Welcome to Orbisalo',
  'Ziyaretçilerinize anında yanıt verin. Sınırsız sohbet, 7 dilde widget, ekip yönetimi ve raporlar.':
    'Reply to your visitors instantly. Unlimited chats, a widget in 7 languages, team management and reports.',
  'Ziyaretçilerinizle tanışın': 'Meet your visitors',
  'Tekrar hoş geldiniz!': 'Welcome back!',
  'Hesabınıza giriş yapın, ekibinizin sohbetlerine kaldığınız yerden devam edin.':
    "Sign in to your account and pick up your team's chats where you left off.",
  'Orbisalo sohbet penceresi': 'Orbisalo chat window',
  'Müşteri deneyimi': 'Customer experience',
  'Yeni ziyaretçi': 'New visitor',
  çevrimiçi: 'online',
  '{kosullar} ve {veri} metinlerini okudum, kabul ediyorum.':
    'I have read and accept the {kosullar} and the {veri}.',
  'Kullanım Koşulları': 'Terms of Service',
  'Veri İşleme Eki': 'Data Processing Addendum',
  'Kişisel verileriniz {gizlilik} ve {kvkk} kapsamında işlenir.':
    'Your personal data is processed in accordance with the {gizlilik} and the {kvkk}.',
  'Gizlilik Politikası': 'Privacy Policy',
  'KVKK Aydınlatma Metni': 'KVKK Privacy Notice',
};

/**
 * Record<string, string> accepts any key, so the compiler reports neither a misspelt Turkish
 * sentence nor a renamed slot; both have to be compared by eye. Periods such as 24 hours and 1
 * hour are plain words, so a new period means a new key as well as a new value. The reset message
 * keeps its "If", because it must not reveal whether the address has an account. The consent
 * sentences put "the" before {kosullar}, {veri}, {gizlilik} and {kvkk}, so what fills them must
 * read well after an article, as "Terms of Service" does.
 */
export default parca;
