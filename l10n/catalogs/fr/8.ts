/**
 * Maps Turkish interface sentences to French for sign-up, sign-in, password reset, agent
 * invitations, customer details and consent texts. Each full Turkish sentence acts as the lookup
 * key, so near twins stay separate: "Hesap oluştur" gives "Créer un compte", while "Hesabı
 * oluştur" gives "Créer le compte". The reverse does not hold, since two different Turkish
 * questions about a forgotten password share one French value, and a key cannot be recovered from
 * its translation. Placeholders such as {eposta}, {marka} and {kullanici} appear under the same
 * names on both sides, so the same supplied values fit either language.
 */
const parca: Record<string, string> = {
  'Ziyaretçilerinize anında yanıt verin': 'Répondez instantanément à vos visiteurs',
  'Sınırsız sohbet, 7 dilde widget, ekip yönetimi ve raporlar.':
    "Conversations illimitées, widget en 7 langues, gestion d'équipe et rapports.",
  'Google ile devam et': 'Continuer avec Google',
  'Google ile kaydol': "S'inscrire avec Google",
  veya: 'ou',
  'Kayıt yapılamadı. Tekrar deneyin.': 'Inscription impossible. Veuillez réessayer.',
  'E-postanızı kontrol edin': 'Consultez vos e-mails',
  '{eposta} adresine bir doğrulama bağlantısı gönderdik. Hesabınızı açmak için bağlantıya tıklayın. Bağlantı 24 saat geçerlidir.':
    'Nous avons envoyé un lien de vérification à {eposta}. Cliquez sur le lien pour activer votre compte. Le lien est valable 24 heures.',
  'E-posta birkaç dakika içinde gelmezse gereksiz (spam) klasörüne bakın.':
    "Si l'e-mail n'arrive pas d'ici quelques minutes, consultez votre dossier de courrier indésirable (spam).",
  'Yeniden gönderildi': 'Renvoyé',
  'Yeniden gönder': 'Renvoyer',
  'Farklı adres kullan': 'Utiliser une autre adresse',
  'Hesap oluşturun': 'Créez votre compte',
  'Yeni kayıtlar şu an kapalı.': 'Les nouvelles inscriptions sont actuellement fermées.',
  'Adınız ve soyadınız': 'Vos prénom et nom',
  'Şirket ya da site adı': "Nom de l'entreprise ou du site",
  'İş e-postası': 'E-mail professionnel',
  'En az 10 karakter.': 'Au moins 10 caractères.',
  'Hesap oluşturuluyor…': 'Création du compte…',
  'Hesap oluştur': 'Créer un compte',
  'Hesabı oluştur': 'Créer le compte',
  'Zaten hesabınız var mı?': 'Vous avez déjà un compte ?',
  'Giriş yapın': 'Connectez-vous',
  'Hesap açılamadı.': "Impossible d'activer le compte.",
  'Bağlantı kullanılamıyor': 'Lien inutilisable',
  'Hesabınız zaten açıldıysa giriş yapın; değilse yeniden kaydolun.':
    'Si votre compte est déjà activé, connectez-vous ; sinon, inscrivez-vous à nouveau.',
  'Yeniden kaydol': "S'inscrire à nouveau",
  'Hesabınız açılıyor…': 'Activation de votre compte…',
  'E-posta adresiniz doğrulanıyor.': 'Vérification de votre adresse e-mail.',
  'Oturumun süresi doldu. Google ile yeniden devam edin.':
    'La session a expiré. Continuez à nouveau avec Google.',
  'Son bir adım': 'Une dernière étape',
  '{eposta} ile kaydoluyorsunuz. Çalışma alanınızın adını yazın; daha sonra değiştirebilirsiniz.':
    'Vous vous inscrivez avec {eposta}. Saisissez le nom de votre espace de travail ; vous pourrez le modifier plus tard.',
  'İstek gönderilemedi.': "Impossible d'envoyer la demande.",
  '{eposta} bir hesaba kayıtlıysa parola sıfırlama bağlantısı gönderdik. Bağlantı 1 saat geçerlidir.':
    'Si {eposta} correspond à un compte, nous avons envoyé un lien de réinitialisation du mot de passe. Le lien est valable 1 heure.',
  'Giriş ekranına dön': 'Retour à la connexion',
  'Parolanızı mı unuttunuz?': 'Mot de passe oublié ?',
  'Hesabınızın e-posta adresini yazın; parolanızı sıfırlamanız için bir bağlantı gönderelim.':
    "Saisissez l'adresse e-mail de votre compte ; nous vous enverrons un lien pour réinitialiser votre mot de passe.",
  'Sıfırlama bağlantısı gönder': 'Envoyer le lien de réinitialisation',
  'Gönderiliyor…': 'Envoi…',
  'Bağlantının süresi dolmuş ya da daha önce kullanılmış.':
    'Ce lien a expiré ou a déjà été utilisé.',
  'Parolalar eşleşmiyor.': 'Les mots de passe ne correspondent pas.',
  'Parola kaydedilemedi.': "Impossible d'enregistrer le mot de passe.",
  'Parolanız değişti': 'Votre mot de passe a été modifié',
  'Hesabınızda iki adımlı doğrulama açık. Yeni parolanız ve doğrulama kodunuzla giriş yapın.':
    'La vérification en deux étapes est activée sur votre compte. Connectez-vous avec votre nouveau mot de passe et votre code de vérification.',
  'Ekibe katılın': "Rejoignez l'équipe",
  'Yeni parola belirleyin': 'Définissez un nouveau mot de passe',
  '{marka} canlı destek ekibine katılmak için parolanızı belirleyin. Kullanıcı adınız: {kullanici}':
    "Définissez votre mot de passe pour rejoindre l'équipe de chat en direct de {marka}. Votre nom d'utilisateur : {kullanici}",
  '{eposta} hesabı için yeni parolanızı yazın. Diğer cihazlardaki oturumlar kapatılır.':
    "Saisissez votre nouveau mot de passe pour le compte {eposta}. Les sessions ouvertes sur d'autres appareils seront fermées.",
  'Parolayı belirle ve gir': 'Définir le mot de passe et se connecter',
  'Parolayı kaydet': 'Enregistrer le mot de passe',
  'Yeni bağlantı iste': 'Demander un nouveau lien',
  'Parolamı unuttum': 'Mot de passe oublié ?',
  'Hesabınız yok mu?': "Vous n'avez pas de compte ?",
  'Ücretsiz kaydolun': 'Inscrivez-vous gratuitement',
  'Google ile giriş şu an kullanılamıyor.':
    'La connexion avec Google est actuellement indisponible.',
  'Google ile giriş iptal edildi.': 'La connexion avec Google a été annulée.',
  'Google oturumu doğrulanamadı. Tekrar deneyin.':
    'Impossible de vérifier la session Google. Veuillez réessayer.',
  'Google ile giriş tamamlanamadı. Tekrar deneyin.':
    'Impossible de finaliser la connexion avec Google. Veuillez réessayer.',
  'Google hesabınızın e-posta adresi doğrulanmamış.':
    "L'adresse e-mail de votre compte Google n'est pas vérifiée.",
  'Bu hesap Google ile giriş yapamaz. Kullanıcı adı ve parolanızla girin.':
    "Ce compte ne peut pas se connecter avec Google. Utilisez votre nom d'utilisateur et votre mot de passe.",
  'Bu Google hesabına bağlı bir hesap yok ve yeni kayıtlar şu an kapalı.':
    "Aucun compte n'est associé à ce compte Google et les nouvelles inscriptions sont actuellement fermées.",
  'Şirket ya da site adını yazın.': "Saisissez le nom de l'entreprise ou du site.",
  'Adınızı ve soyadınızı yazın.': 'Saisissez vos prénom et nom.',
  'Doğrulama e-postası gönderilemedi. Biraz sonra tekrar deneyin.':
    "Impossible d'envoyer l'e-mail de vérification. Réessayez dans un instant.",
  'Bu e-posta adresiyle zaten bir hesap var. Giriş yapın.':
    'Un compte existe déjà avec cette adresse e-mail. Connectez-vous.',
  'Bu Google hesabıyla zaten bir hesap var. Giriş yapın.':
    'Un compte associé à ce compte Google existe déjà. Connectez-vous.',
  'Bu hesap kullanılamıyor.': "Ce compte n'est pas utilisable.",
  'Panel kullanıcısına davet gönderilmez; parolasını kendisi değiştirir.':
    "Aucune invitation n'est envoyée à un utilisateur du panneau ; il modifie lui-même son mot de passe.",
  'Ajanın e-posta adresi yok. Önce ajan bilgilerine e-posta ekleyin.':
    "L'agent n'a pas d'adresse e-mail. Ajoutez d'abord une adresse e-mail dans les informations de l'agent.",
  'Bu adrese son bir saatte yeterince davet gönderildi. Biraz sonra tekrar deneyin.':
    "Assez d'invitations ont été envoyées à cette adresse au cours de la dernière heure. Réessayez dans un instant.",
  'Davet e-postası gönderilemedi.': "Impossible d'envoyer l'e-mail d'invitation.",
  'Davet e-postası gönder': "Envoyer l'e-mail d'invitation",
  'Davet gönder': "Envoyer l'invitation",
  'Davet e-postası göndermek için gerekli.': "Requis pour envoyer l'e-mail d'invitation.",
  'Davet e-postası {eposta} adresine gönderildi.': "E-mail d'invitation envoyé à {eposta}.",
  'Toplam harcama': 'Total dépensé',
  'Toplam alışveriş': 'Total des achats',
  Sipariş: 'Commande',
  'Sohbetteki giriş yapmış müşterinin hesap bilgileri ve son işlemleri (site entegrasyonu gerekir).':
    "Informations de compte et dernières transactions du client connecté dans la conversation (nécessite l'intégration du site).",
  'Bu görüşmede giriş yapmış müşteri yok.': 'Aucun client connecté dans cette conversation.',
  'Müşteri kimliği site tarafından doğrulanmadı. Müşteri işlemi yapılamaz.':
    "Le site n'a pas vérifié l'identité du client. Aucune action client n'est possible.",
  'Müşteri bilgisi alınamadı.': 'Impossible de charger les informations client.',
  'Ziyaretçi anahtarı, üye ya da e-posta girin.':
    'Saisissez une clé visiteur, un membre ou un e-mail.',
  'Müşteri bilgisini görüntüledi': 'A consulté les informations client',
  'Müşteriye not yazdı': 'A écrit une note au client',
  'Müşteriyi engelledi': 'A bloqué le client',
  'Müşteri engelini kaldırdı': 'A débloqué le client',
  'Geçersiz üye imzası': 'Signature de membre non valide',
  'ya da hazır bir avatar seçin': "ou choisissez un avatar prêt à l'emploi",
  'Hazır avatarlar': "Avatars prêts à l'emploi",
  'Avatar {n}': 'Avatar {n}',
  'Ajan davet et': 'Inviter un agent',
  'Ajan, e-postasına gelen bağlantıyla kendi parolasını belirler ve konsola girer. Fotoğrafını ve unvanını kendi profilinden ekleyebilir.':
    "L'agent définit son propre mot de passe via le lien reçu par e-mail et se connecte à la console. Il peut ajouter sa photo et son poste depuis son propre profil.",
  'E-postası olmayan bir ajan mı?': 'Un agent sans adresse e-mail ?',
  'Kullanıcı adı ve parolayla elle oluşturun':
    "Créez-le manuellement avec un nom d'utilisateur et un mot de passe",
  'Davete dön': "Retour à l'invitation",
  'Davet için geçerli bir e-posta adresi girin.':
    "Saisissez une adresse e-mail valide pour l'invitation.",
  'Yalnız sohbetlere yanıt verir; çalışma alanı ayarlarını görmez.':
    "Répond uniquement aux conversations ; ne voit pas les paramètres de l'espace de travail.",
  'Sohbetleri izler ve katılır; pano, raporlar ve işlem kaydını görür. Ayarları değiştiremez.':
    "Suit les conversations et y participe ; voit le tableau de bord, les rapports et le journal d'audit. Ne peut pas modifier les paramètres.",
  'Çalışma alanının tüm ayarlarını ve ekibi yönetir.':
    "Gère tous les paramètres de l'espace de travail et l'équipe.",
  "Orbisalo'e hoş geldiniz": 'Bienvenue sur Orbisalo',
  'Ziyaretçilerinize anında yanıt verin. Sınırsız sohbet, 7 dilde widget, ekip yönetimi ve raporlar.':
    "Répondez instantanément à vos visiteurs. Conversations illimitées, widget en 7 langues, gestion d'équipe et rapports.",
  'Ziyaretçilerinizle tanışın': 'Faites connaissance avec vos visiteurs',
  'Tekrar hoş geldiniz!': 'Bon retour parmi nous !',
  'Hesabınıza giriş yapın, ekibinizin sohbetlerine kaldığınız yerden devam edin.':
    'Connectez-vous à votre compte et reprenez les conversations de votre équipe là où vous les aviez laissées.',
  'Orbisalo sohbet penceresi': 'Fenêtre de chat Orbisalo',
  'Müşteri deneyimi': 'Expérience client',
  'Yeni ziyaretçi': 'Nouveau visiteur',
  çevrimiçi: 'en ligne',
  '{kosullar} ve {veri} metinlerini okudum, kabul ediyorum.':
    "J'ai lu et j'accepte les {kosullar} et l'{veri}.",
  'Kullanım Koşulları': "Conditions d'utilisation",
  'Veri İşleme Eki': 'Avenant relatif au traitement des données',
  'Kişisel verileriniz {gizlilik} ve {kvkk} kapsamında işlenir.':
    "Vos données personnelles sont traitées conformément à la {gizlilik} et à l'{kvkk}.",
  'Gizlilik Politikası': 'Politique de confidentialité',
  'KVKK Aydınlatma Metni': "Avis d'information KVKK",
};

/**
 * The consent sentences depend on the document labels beside them: "les {kosullar}" suits the
 * plural "Conditions d'utilisation", "la {gizlilik}" the feminine "Politique de confidentialité",
 * and "l'{veri}" and "l'{kvkk}" rely on labels starting with a vowel. Retranslating a label can
 * therefore break the grammar of the sentence around it. Durations and counts are plain text in
 * both key and value, for example 24 hours for the verification link, 1 hour for the reset link
 * and 7 widget languages. Changing such a figure alters the key as well, and the language count
 * occurs in two separate entries.
 */
export default parca;
