/**
 * Supplies the German wording for sign-up, Google login, password reset, agent invitations,
 * customer data and the legal consent texts, again keyed by the exact Turkish sentence. Buttons,
 * hints, error messages and log phrases sit side by side in one flat map, so only the key text
 * tells them apart. Many entries are templates whose names in braces have to stay identical on
 * both sides, though their position may move to suit German word order: {marka} opens the Turkish
 * invitation sentence but stands in the middle of the German one. The constant is local to its
 * module and leaves it solely through the default export.
 */
const parca: Record<string, string> = {
  'Ziyaretçilerinize anında yanıt verin': 'Antworten Sie Ihren Besuchern sofort',
  'Sınırsız sohbet, 7 dilde widget, ekip yönetimi ve raporlar.':
    'Unbegrenzte Chats, ein Widget in 7 Sprachen, Teamverwaltung und Berichte.',
  'Google ile devam et': 'Weiter mit Google',
  'Google ile kaydol': 'Mit Google registrieren',
  veya: 'oder',
  'Kayıt yapılamadı. Tekrar deneyin.':
    'Registrierung fehlgeschlagen. Bitte versuchen Sie es erneut.',
  'E-postanızı kontrol edin': 'Prüfen Sie Ihre E-Mails',
  '{eposta} adresine bir doğrulama bağlantısı gönderdik. Hesabınızı açmak için bağlantıya tıklayın. Bağlantı 24 saat geçerlidir.':
    'Wir haben einen Bestätigungslink an {eposta} gesendet. Klicken Sie auf den Link, um Ihr Konto zu aktivieren. Der Link ist 24 Stunden gültig.',
  'E-posta birkaç dakika içinde gelmezse gereksiz (spam) klasörüne bakın.':
    'Falls die E-Mail nicht innerhalb weniger Minuten ankommt, sehen Sie in Ihrem Junk-Ordner (Spam) nach.',
  'Yeniden gönderildi': 'Erneut gesendet',
  'Yeniden gönder': 'Erneut senden',
  'Farklı adres kullan': 'Andere Adresse verwenden',
  'Hesap oluşturun': 'Erstellen Sie Ihr Konto',
  'Yeni kayıtlar şu an kapalı.': 'Neue Registrierungen sind derzeit geschlossen.',
  'Adınız ve soyadınız': 'Ihr Vor- und Nachname',
  'Şirket ya da site adı': 'Firmen- oder Website-Name',
  'İş e-postası': 'Geschäftliche E-Mail-Adresse',
  'En az 10 karakter.': 'Mindestens 10 Zeichen.',
  'Hesap oluşturuluyor…': 'Konto wird erstellt…',
  'Hesap oluştur': 'Konto erstellen',
  'Hesabı oluştur': 'Konto erstellen',
  'Zaten hesabınız var mı?': 'Haben Sie bereits ein Konto?',
  'Giriş yapın': 'Anmelden',
  'Hesap açılamadı.': 'Das Konto konnte nicht aktiviert werden.',
  'Bağlantı kullanılamıyor': 'Link nicht verwendbar',
  'Hesabınız zaten açıldıysa giriş yapın; değilse yeniden kaydolun.':
    'Wenn Ihr Konto bereits aktiviert ist, melden Sie sich an; andernfalls registrieren Sie sich erneut.',
  'Yeniden kaydol': 'Erneut registrieren',
  'Hesabınız açılıyor…': 'Ihr Konto wird aktiviert…',
  'E-posta adresiniz doğrulanıyor.': 'Ihre E-Mail-Adresse wird bestätigt.',
  'Oturumun süresi doldu. Google ile yeniden devam edin.':
    'Die Sitzung ist abgelaufen. Fahren Sie erneut mit Google fort.',
  'Son bir adım': 'Ein letzter Schritt',
  '{eposta} ile kaydoluyorsunuz. Çalışma alanınızın adını yazın; daha sonra değiştirebilirsiniz.':
    'Sie registrieren sich mit {eposta}. Geben Sie den Namen Ihres Arbeitsbereichs ein; Sie können ihn später ändern.',
  'İstek gönderilemedi.': 'Die Anfrage konnte nicht gesendet werden.',
  '{eposta} bir hesaba kayıtlıysa parola sıfırlama bağlantısı gönderdik. Bağlantı 1 saat geçerlidir.':
    'Falls {eposta} zu einem Konto gehört, haben wir einen Link zum Zurücksetzen des Passworts gesendet. Der Link ist 1 Stunde gültig.',
  'Giriş ekranına dön': 'Zurück zur Anmeldung',
  'Parolanızı mı unuttunuz?': 'Passwort vergessen?',
  'Hesabınızın e-posta adresini yazın; parolanızı sıfırlamanız için bir bağlantı gönderelim.':
    'Geben Sie die E-Mail-Adresse Ihres Kontos ein; wir senden Ihnen einen Link, mit dem Sie Ihr Passwort zurücksetzen können.',
  'Sıfırlama bağlantısı gönder': 'Link zum Zurücksetzen senden',
  'Gönderiliyor…': 'Wird gesendet…',
  'Bağlantının süresi dolmuş ya da daha önce kullanılmış.':
    'Der Link ist abgelaufen oder wurde bereits verwendet.',
  'Parolalar eşleşmiyor.': 'Die Passwörter stimmen nicht überein.',
  'Parola kaydedilemedi.': 'Das Passwort konnte nicht gespeichert werden.',
  'Parolanız değişti': 'Ihr Passwort wurde geändert',
  'Hesabınızda iki adımlı doğrulama açık. Yeni parolanız ve doğrulama kodunuzla giriş yapın.':
    'Für Ihr Konto ist die Zwei-Faktor-Authentifizierung aktiviert. Melden Sie sich mit Ihrem neuen Passwort und Ihrem Bestätigungscode an.',
  'Ekibe katılın': 'Treten Sie dem Team bei',
  'Yeni parola belirleyin': 'Neues Passwort festlegen',
  '{marka} canlı destek ekibine katılmak için parolanızı belirleyin. Kullanıcı adınız: {kullanici}':
    'Legen Sie Ihr Passwort fest, um dem Live-Chat-Team von {marka} beizutreten. Ihr Benutzername: {kullanici}',
  '{eposta} hesabı için yeni parolanızı yazın. Diğer cihazlardaki oturumlar kapatılır.':
    'Geben Sie Ihr neues Passwort für das Konto {eposta} ein. Sitzungen auf anderen Geräten werden abgemeldet.',
  'Parolayı belirle ve gir': 'Passwort festlegen und anmelden',
  'Parolayı kaydet': 'Passwort speichern',
  'Yeni bağlantı iste': 'Neuen Link anfordern',
  'Parolamı unuttum': 'Passwort vergessen?',
  'Hesabınız yok mu?': 'Noch kein Konto?',
  'Ücretsiz kaydolun': 'Kostenlos registrieren',
  'Google ile giriş şu an kullanılamıyor.': 'Die Anmeldung mit Google ist derzeit nicht verfügbar.',
  'Google ile giriş iptal edildi.': 'Die Anmeldung mit Google wurde abgebrochen.',
  'Google oturumu doğrulanamadı. Tekrar deneyin.':
    'Die Google-Sitzung konnte nicht verifiziert werden. Bitte versuchen Sie es erneut.',
  'Google ile giriş tamamlanamadı. Tekrar deneyin.':
    'Die Anmeldung mit Google konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut.',
  'Google hesabınızın e-posta adresi doğrulanmamış.':
    'Die E-Mail-Adresse Ihres Google-Kontos ist nicht verifiziert.',
  'Bu hesap Google ile giriş yapamaz. Kullanıcı adı ve parolanızla girin.':
    'Dieses Konto kann sich nicht mit Google anmelden. Verwenden Sie Ihren Benutzernamen und Ihr Passwort.',
  'Bu Google hesabına bağlı bir hesap yok ve yeni kayıtlar şu an kapalı.':
    'Mit diesem Google-Konto ist kein Konto verknüpft, und neue Registrierungen sind derzeit geschlossen.',
  'Şirket ya da site adını yazın.': 'Geben Sie den Namen Ihrer Firma oder Website ein.',
  'Adınızı ve soyadınızı yazın.': 'Geben Sie Ihren Vor- und Nachnamen ein.',
  'Doğrulama e-postası gönderilemedi. Biraz sonra tekrar deneyin.':
    'Die Bestätigungs-E-Mail konnte nicht gesendet werden. Bitte versuchen Sie es in Kürze erneut.',
  'Bu e-posta adresiyle zaten bir hesap var. Giriş yapın.':
    'Mit dieser E-Mail-Adresse gibt es bereits ein Konto. Bitte melden Sie sich an.',
  'Bu Google hesabıyla zaten bir hesap var. Giriş yapın.':
    'Mit diesem Google-Konto ist bereits ein Konto verknüpft. Bitte melden Sie sich an.',
  'Bu hesap kullanılamıyor.': 'Dieses Konto kann nicht verwendet werden.',
  'Panel kullanıcısına davet gönderilmez; parolasını kendisi değiştirir.':
    'Panel-Benutzer erhalten keine Einladung; sie ändern ihr Passwort selbst.',
  'Ajanın e-posta adresi yok. Önce ajan bilgilerine e-posta ekleyin.':
    'Der Agent hat keine E-Mail-Adresse. Fügen Sie zuerst in den Agentendaten eine E-Mail-Adresse hinzu.',
  'Bu adrese son bir saatte yeterince davet gönderildi. Biraz sonra tekrar deneyin.':
    'An diese Adresse wurden in der letzten Stunde genug Einladungen gesendet. Bitte versuchen Sie es in Kürze erneut.',
  'Davet e-postası gönderilemedi.': 'Die Einladungs-E-Mail konnte nicht gesendet werden.',
  'Davet e-postası gönder': 'Einladungs-E-Mail senden',
  'Davet gönder': 'Einladung senden',
  'Davet e-postası göndermek için gerekli.': 'Erforderlich, um die Einladungs-E-Mail zu senden.',
  'Davet e-postası {eposta} adresine gönderildi.': 'Einladungs-E-Mail an {eposta} gesendet.',
  'Toplam harcama': 'Ausgaben gesamt',
  'Toplam alışveriş': 'Einkäufe gesamt',
  Sipariş: 'Bestellung',
  'Sohbetteki giriş yapmış müşterinin hesap bilgileri ve son işlemleri (site entegrasyonu gerekir).':
    'Kontodaten und letzte Transaktionen des im Chat angemeldeten Kunden (erfordert die Website-Integration).',
  'Bu görüşmede giriş yapmış müşteri yok.': 'In diesem Chat ist kein Kunde angemeldet.',
  'Müşteri kimliği site tarafından doğrulanmadı. Müşteri işlemi yapılamaz.':
    'Die Website hat die Identität des Kunden nicht verifiziert. Kundenaktionen sind nicht möglich.',
  'Müşteri bilgisi alınamadı.': 'Kundendaten konnten nicht geladen werden.',
  'Ziyaretçi anahtarı, üye ya da e-posta girin.':
    'Geben Sie einen Besucherschlüssel, ein Mitglied oder eine E-Mail-Adresse ein.',
  'Müşteri bilgisini görüntüledi': 'Hat die Kundendaten angesehen',
  'Müşteriye not yazdı': 'Hat eine Notiz an den Kunden geschrieben',
  'Müşteriyi engelledi': 'Hat den Kunden blockiert',
  'Müşteri engelini kaldırdı': 'Hat die Blockierung des Kunden aufgehoben',
  'Geçersiz üye imzası': 'Ungültige Mitgliedssignatur',
  'ya da hazır bir avatar seçin': 'oder wählen Sie einen vorgefertigten Avatar',
  'Hazır avatarlar': 'Vorgefertigte Avatare',
  'Avatar {n}': 'Avatar {n}',
  'Ajan davet et': 'Agent einladen',
  'Ajan, e-postasına gelen bağlantıyla kendi parolasını belirler ve konsola girer. Fotoğrafını ve unvanını kendi profilinden ekleyebilir.':
    'Der Agent legt über den Link in seiner E-Mail sein eigenes Passwort fest und meldet sich bei der Konsole an. Foto und Position kann er in seinem eigenen Profil hinzufügen.',
  'E-postası olmayan bir ajan mı?': 'Ein Agent ohne E-Mail-Adresse?',
  'Kullanıcı adı ve parolayla elle oluşturun': 'Manuell mit Benutzername und Passwort erstellen',
  'Davete dön': 'Zurück zur Einladung',
  'Davet için geçerli bir e-posta adresi girin.':
    'Geben Sie für die Einladung eine gültige E-Mail-Adresse ein.',
  'Yalnız sohbetlere yanıt verir; çalışma alanı ayarlarını görmez.':
    'Beantwortet nur Chats; sieht die Einstellungen des Arbeitsbereichs nicht.',
  'Sohbetleri izler ve katılır; pano, raporlar ve işlem kaydını görür. Ayarları değiştiremez.':
    'Verfolgt Chats und nimmt daran teil; sieht Dashboard, Berichte und Audit-Log. Kann keine Einstellungen ändern.',
  'Çalışma alanının tüm ayarlarını ve ekibi yönetir.':
    'Verwaltet alle Einstellungen des Arbeitsbereichs und das Team.',
  "Orbisalo'e hoş geldiniz": 'Willkommen bei Orbisalo',
  'Ziyaretçilerinize anında yanıt verin. Sınırsız sohbet, 7 dilde widget, ekip yönetimi ve raporlar.':
    'Antworten Sie Ihren Besuchern sofort. Unbegrenzte Chats, ein Widget in 7 Sprachen, Teamverwaltung und Berichte.',
  'Ziyaretçilerinizle tanışın': 'Lernen Sie Ihre Besucher kennen',
  'Tekrar hoş geldiniz!': 'Willkommen zurück!',
  'Hesabınıza giriş yapın, ekibinizin sohbetlerine kaldığınız yerden devam edin.':
    'Melden Sie sich an und machen Sie mit den Chats Ihres Teams dort weiter, wo Sie aufgehört haben.',
  'Orbisalo sohbet penceresi': 'Orbisalo-Chatfenster',
  'Müşteri deneyimi': 'Kundenerlebnis',
  'Yeni ziyaretçi': 'Neuer Besucher',
  çevrimiçi: 'online',
  '{kosullar} ve {veri} metinlerini okudum, kabul ediyorum.':
    'Ich habe die {kosullar} und den {veri} gelesen und akzeptiere sie.',
  'Kullanım Koşulları': 'Nutzungsbedingungen',
  'Veri İşleme Eki': 'Auftragsverarbeitungsvertrag',
  'Kişisel verileriniz {gizlilik} ve {kvkk} kapsamında işlenir.':
    'Ihre personenbezogenen Daten werden gemäß der {gizlilik} und dem {kvkk} verarbeitet.',
  'Gizlilik Politikası': 'Datenschutzerklärung',
  'KVKK Aydınlatma Metni': 'KVKK-Datenschutzhinweis',
};

/**
 * The consent sentences and the document names are separate entries that must agree in grammar.
 * "die {kosullar} und den {veri}" fits the plural Nutzungsbedingungen and the masculine
 * Auftragsverarbeitungsvertrag, while "gemäß der {gizlilik} und dem {kvkk}" fits
 * Datenschutzerklärung and KVKK-Datenschutzhinweis. Replacing a name with a noun of another gender
 * means changing the article in the sentence too. The map can't be reversed to find the Turkish
 * source, since different keys share a value: 'Hesap oluştur' and 'Hesabı oluştur' both give
 * 'Konto erstellen'. Keep both keys, because each matches its own source string. Quotes around a
 * key make no difference to lookup; veya and 'Son bir adım' are both plain string keys.
 */
export default parca;
