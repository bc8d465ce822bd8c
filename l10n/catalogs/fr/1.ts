/**
 * Maps Turkish text to French for changing the account's e-mail address, downloading a workspace's
 * data, and closing or reopening the workspace. The entries follow those flows from prompt to
 * progress label to success or error message, but their order has no effect on lookup. Keys are
 * complete Turkish sentences, and the French uses the formal "vous". Values with a straight
 * apostrophe are written in double quotes so that it needs no escape. One-word keys such as İndir
 * go unquoted because they are valid identifiers, and they behave exactly like quoted ones.
 */
const parca: Record<string, string> = {
  'E-posta adresi': 'Adresse e-mail',
  'Doğrulama, parola sıfırlama ve güvenlik e-postaları bu adrese gider.':
    'Les e-mails de vérification, de réinitialisation du mot de passe et de sécurité sont envoyés à cette adresse.',
  '{eposta} adresine bir doğrulama bağlantısı gönderdik. Bağlantıya tıklayınca adresiniz değişir.':
    'Nous avons envoyé un lien de vérification à {eposta}. Votre adresse sera modifiée dès que vous cliquerez sur le lien.',
  'Yeni e-posta adresi': 'Nouvelle adresse e-mail',
  'Doğrulama bağlantısı gönder': 'Envoyer le lien de vérification',
  'Veriler ve kapatma': 'Données et fermeture',
  'Çalışma alanınızın tüm verilerini indirin ya da alanı kapatın.':
    "Téléchargez toutes les données de votre espace de travail ou fermez l'espace.",
  'Tüm verileri indir': 'Télécharger toutes les données',
  'Veri paketi (ZIP)': 'Paquet de données (ZIP)',
  'Sohbetler ve mesajlar, gönderilen dosyalar, ziyaretçiler, ekip, hazır yanıtlar, tetikleyiciler ve ayarlar. Parolalar ve gizli anahtarlar dahil edilmez.':
    'Conversations et messages, fichiers envoyés, visiteurs, équipe, réponses prédéfinies, déclencheurs et paramètres. Les mots de passe et les clés secrètes ne sont pas inclus.',
  'Hazırlanıyor…': 'Préparation…',
  İndir: 'Télécharger',
  'Gönderiliyor…': 'Envoi…',
  '{eposta} adresine 6 haneli bir kod gönderdik. Kod 10 dakika geçerlidir.':
    'Nous avons envoyé un code à 6 chiffres à {eposta}. Le code est valable 10 minutes.',
  'E-posta kodu': 'Code reçu par e-mail',
  'Doğrula ve indir': 'Vérifier et télécharger',
  'Kodu yeniden gönder': 'Renvoyer le code',
  'Kod gönderilemedi.': "Impossible d'envoyer le code.",
  'İndirilemedi.': 'Téléchargement impossible.',
  'Veri paketi indirildi.': 'Paquet de données téléchargé.',
  'Kod yanlış ya da süresi dolmuş.': 'Le code est incorrect ou a expiré.',
  'Çok fazla kod istendi. Bir saat sonra tekrar deneyin.':
    'Trop de codes demandés. Réessayez dans une heure.',
  Yönetim: 'Gestion',
  'Çalışma alanını kapat': "Fermer l'espace de travail",
  'Geri alınabilir: {gun} gün': 'Réversible pendant {gun} jours',
  'Kapattığınız anda canlı destek penceresi sitenizden kalkar ve hiçbir hesap giriş yapamaz. Veriler {gun} gün saklanır; bu sürede e-postanıza gelen bağlantıyla alanı geri açabilirsiniz. Süre dolunca tüm veriler kalıcı olarak silinir.':
    "Dès la fermeture, la fenêtre de chat en direct disparaît de votre site et aucun compte ne peut plus se connecter. Les données sont conservées {gun} jours ; pendant ce délai, vous pouvez rouvrir l'espace grâce au lien reçu par e-mail. Passé ce délai, toutes les données sont définitivement supprimées.",
  'Onay için alan adını yazın: {ad}': "Saisissez le nom de l'espace pour confirmer : {ad}",
  '{ad} çalışma alanı kapatılsın mı? Widget sitenizden kalkar ve tüm hesapların oturumu kapanır.':
    "Fermer l'espace de travail {ad} ? Le widget disparaît de votre site et tous les comptes sont déconnectés.",
  'Bilgi alınamadı.': 'Impossible de charger les informations.',
  'Çalışma alanı kapatılamadı.': "Impossible de fermer l'espace de travail.",
  'Çalışma alanı açılıyor…': "Réouverture de l'espace de travail…",
  'Çalışma alanı yeniden açıldı': 'Espace de travail rouvert',
  '{ad} yeniden açıldı. Canlı destek penceresi sitenizde tekrar görünür; ekibiniz giriş yapabilir.':
    "L'espace de travail {ad} a été rouvert. La fenêtre de chat en direct réapparaît sur votre site ; votre équipe peut se connecter.",
  'Bağlantı geçersiz': 'Lien non valide',
  'Yeni bir bağlantı için giriş yapmayı deneyin; kapatılmış alanın sahibine bağlantı yeniden gönderilir.':
    "Essayez de vous connecter pour obtenir un nouveau lien ; il sera renvoyé au propriétaire de l'espace fermé.",
  'Çalışma alanı açılamadı.': "Impossible de rouvrir l'espace de travail.",
  'Doğrulanıyor…': 'Vérification…',
  'E-posta adresiniz değişti': 'Votre adresse e-mail a été modifiée',
  'Hesabınızın e-posta adresi artık {eposta}.':
    "L'adresse e-mail de votre compte est désormais {eposta}.",
  'E-posta adresi değiştirilemedi.': "Impossible de modifier l'adresse e-mail.",
  'Konsola git': 'Aller à la console',
  'Bu çalışma alanı kapatıldı. Sahibiyseniz geri açma bağlantısını e-posta adresinize gönderdik.':
    'Cet espace de travail a été fermé. Si vous en êtes le propriétaire, nous avons envoyé un lien de réouverture à votre adresse e-mail.',
  'Çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.':
    "L'espace de travail a été fermé. Nous avons envoyé un lien de réouverture à votre adresse e-mail.",
  'Bu işlemi yalnız çalışma alanının sahibi yapabilir.':
    "Seul le propriétaire de l'espace de travail peut effectuer cette opération.",
  'Doğrulama kodu yanlış.': 'Le code de vérification est incorrect.',
  'Çalışma alanının adını aynen yazın.':
    "Saisissez le nom de l'espace de travail exactement tel qu'il est écrit.",
  'Bu zaten hesabınızın e-posta adresi.': "C'est déjà l'adresse e-mail de votre compte.",
  'Bu e-posta adresi başka bir hesapta kullanılıyor.':
    'Cette adresse e-mail est utilisée par un autre compte.',
  'Çok fazla deneme yapıldı. Bir saat sonra tekrar deneyin.':
    'Trop de tentatives. Réessayez dans une heure.',
  'Bu çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.':
    'Cet espace de travail a été fermé. Nous avons envoyé un lien de réouverture à votre adresse e-mail.',
  'Bu çalışma alanı kapatıldı.': 'Cet espace de travail a été fermé.',
};

/**
 * The retention period arrives through {gun}, so with 30 the closing notice reads "conservées 30
 * jours" and no text has to change. The 6-digit code, its 10 minutes and the one-hour wait are
 * written out, so changing one of those means editing both key and value. {ad} leads the Turkish
 * closing question but sits inside the French one, which works because slots are named rather than
 * counted. Four similar closed-workspace messages must stay apart: one mentions the reopening link
 * only on condition that the reader is the owner, two say the link was sent, and one says nothing
 * about a link.
 */
export default parca;
