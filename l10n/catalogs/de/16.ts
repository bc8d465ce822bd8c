/**
 * Maps Turkish source strings to German for permission and validation errors, settings section
 * names, activity log phrases, notification events, webhook address checks and account rules.
 * Entries here are fixed sentences without placeholders, so limits such as 5 MB, 600 KB or 10
 * characters are part of the key itself. Changing a limit therefore means changing the Turkish key
 * and the German value together, along with the text that is looked up. Activity phrases such as
 * 'Hat den Chat geschlossen' have no subject, so they read correctly only beside the name of
 * whoever acted.
 */
const parca: Record<string, string> = {
  'Bu işlem için yetkiniz yok.': 'Sie haben keine Berechtigung dafür.',
  'Bu işlem için izniniz yok.': 'Sie haben keine Berechtigung dafür.',
  'Bu hesap konsol ajanı değil. Yöneticiniz Ayarlar → Ajanlar ekranından ekleyebilir.':
    'Dieses Konto ist kein Konsolen-Agent. Ihr Administrator kann es unter Einstellungen → Agenten hinzufügen.',
  'Canlı destek ajanlığınız kapalı.': 'Ihr Live-Chat-Agentenzugang ist deaktiviert.',
  'Bu görüşme başka bir ajanda. İşlem için süpervizör yetkisi gerekir.':
    'Dieser Chat ist einem anderen Agenten zugewiesen. Dafür ist eine Supervisor-Berechtigung erforderlich.',
  'Bu görüşme başka bir ajanda. Yazmak için önce katılın.':
    'Dieser Chat ist einem anderen Agenten zugewiesen. Treten Sie ihm zuerst bei, um zu antworten.',
  'Fısıltı yalnız süpervizör/yönetici içindir.':
    'Flüstern ist nur für Supervisoren/Administratoren.',
  'Görüşme kapalı.': 'Dieser Chat ist geschlossen.',
  'Yalnız kendi mesajınızı düzenleyebilir/silebilirsiniz.':
    'Sie können nur Ihre eigenen Nachrichten bearbeiten/löschen.',
  'Ziyaretçi siteden ayrılmış.': 'Der Besucher hat die Website verlassen.',
  'Ziyaretçi zaten sohbette.': 'Der Besucher ist bereits in einem Chat.',
  'Onay metni eksik.': 'Der Bestätigungstext fehlt.',
  'Mesaj yazın.': 'Schreiben Sie eine Nachricht.',
  'Ziyaretçinin geçerli bir e-posta adresi yok.': 'Der Besucher hat keine gültige E-Mail-Adresse.',
  'E-posta gönderimi yapılandırılmamış.': 'Der E-Mail-Versand ist nicht eingerichtet.',
  'E-posta gönderilemedi.': 'Die E-Mail konnte nicht gesendet werden.',
  'Site entegrasyonu tanımlı değil (Ayarlar → Entegrasyon).':
    'Website-Integration ist nicht eingerichtet (Einstellungen → Integration).',
  'Sitenin entegrasyon adresine ulaşılamadı.':
    'Die Integrationsadresse der Website konnte nicht erreicht werden.',
  'Site zamanında yanıt vermedi.': 'Die Website hat nicht rechtzeitig geantwortet.',
  'Entegrasyon adresi geçersiz ya da iç ağa çıkıyor.':
    'Die Integrations-URL ist ungültig oder verweist auf ein internes Netzwerk.',
  'Site hata döndürdü.': 'Die Website hat einen Fehler zurückgegeben.',
  'Site geçersiz yanıt döndürdü.': 'Die Website hat eine ungültige Antwort zurückgegeben.',
  'İşlem gönderilemedi.': 'Die Aktion konnte nicht gesendet werden.',
  'Tutar çok büyük.': 'Der Betrag ist zu hoch.',
  'İşlem tamamlanamadı.': 'Die Aktion konnte nicht abgeschlossen werden.',
  'Geçerli bir tutar girin.': 'Geben Sie einen gültigen Betrag ein.',
  'Site mesajı yalnız doğrulanmış üyeye gönderilebilir.':
    'Website-Nachrichten können nur an verifizierte Mitglieder gesendet werden.',
  'Mesaj siteye iletilemedi.': 'Die Nachricht konnte nicht an die Website übermittelt werden.',
  'Anahtara bir ad verin.': 'Geben Sie dem Schlüssel einen Namen.',
  'En fazla 5 etkin API anahtarı olabilir.': 'Es sind höchstens 5 aktive API-Schlüssel möglich.',
  'IP ya da CIDR biçimi geçersiz.': 'Ungültiges IP- oder CIDR-Format.',
  'Rapor ve sohbet okuma (salt okunur)': 'Berichte und Chats lesen (schreibgeschützt)',
  'Başlık ve mesaj gerekli.': 'Titel und Nachricht sind erforderlich.',
  'Geçerli hazır mesaj bulunamadı.': 'Keine gültigen Textbausteine gefunden.',
  'Tetikleyici adı gerekli.': 'Der Name des Triggers ist erforderlich.',
  'En az bir koşul ekleyin.': 'Fügen Sie mindestens eine Bedingung hinzu.',
  'Davet mesajı gerekli.': 'Die Einladungsnachricht ist erforderlich.',
  Genel: 'Allgemein',
  'Widget görünümü': 'Widget-Darstellung',
  Formlar: 'Formulare',
  'Çalışma saatleri': 'Geschäftszeiten',
  'Memnuniyet anketi': 'Zufriedenheitsumfrage',
  Ajanlar: 'Agenten',
  Departmanlar: 'Abteilungen',
  'Hazır mesajlar': 'Textbausteine',
  Tetikleyiciler: 'Trigger',
  Yasaklar: 'Sperren',
  'Çalışma alanı': 'Arbeitsbereich',
  'Marka adı gerekli.': 'Der Markenname ist erforderlich.',
  'Dosya en fazla 5 MB olabilir.': 'Dateien dürfen höchstens 5 MB groß sein.',
  'Yalnız JPG, PNG, WEBP, GIF ve PDF yüklenebilir.':
    'Nur JPG, PNG, WEBP, GIF und PDF können hochgeladen werden.',
  'Dosya güvenlik denetiminden geçemedi: içinde çalıştırılabilir içerik var.':
    'Die Datei hat die Sicherheitsprüfung nicht bestanden: Sie enthält ausführbaren Inhalt.',
  'Dosyada zararlı içerik tespit edildi; gönderilmedi.':
    'In der Datei wurde schädlicher Inhalt erkannt; sie wurde nicht gesendet.',
  'Dosya şu an taranamıyor, lütfen biraz sonra tekrar deneyin.':
    'Die Datei kann gerade nicht geprüft werden. Bitte versuchen Sie es gleich noch einmal.',
  'Dosya şu an taranamıyor, biraz sonra tekrar deneyin.':
    'Die Datei kann gerade nicht geprüft werden. Versuchen Sie es gleich noch einmal.',
  'PDF dosyası bozuk.': 'Die PDF-Datei ist beschädigt.',
  'Görsel okunamadı.': 'Das Bild konnte nicht gelesen werden.',
  'Görsel en fazla 5 MB olabilir.': 'Bilder dürfen höchstens 5 MB groß sein.',
  'Yalnız JPG, PNG, WEBP veya GIF yüklenebilir.':
    'Nur JPG, PNG, WEBP oder GIF können hochgeladen werden.',
  'Dosyada zararlı içerik tespit edildi.': 'In der Datei wurde schädlicher Inhalt erkannt.',
  'Ses dosyası boş.': 'Die Audiodatei ist leer.',
  'Ses dosyası en fazla 600 KB olabilir.': 'Audiodateien dürfen höchstens 600 KB groß sein.',
  'Yalnız MP3, OGG veya WAV yüklenebilir.': 'Nur MP3, OGG oder WAV können hochgeladen werden.',
  'Dosya gönderimi kapalı.': 'Das Senden von Dateien ist deaktiviert.',
  'Sohbet saklama süresi en az 7 gün olmalı (0 = süresiz).':
    'Die Aufbewahrungsdauer für Chats muss mindestens 7 Tage betragen (0 = unbegrenzt).',
  'Yedek bağlantı https:// ile başlamalı.': 'Der Ersatzlink muss mit https:// beginnen.',
  'Önce kimlik doğrulama sırrını oluşturun ve sitenize ekleyin.':
    'Erstellen Sie zuerst den Geheimschlüssel für die Identitätsprüfung und fügen Sie ihn Ihrer Website hinzu.',
  'Panel kullanıcısının IP kısıtı Ekip ekranından düzenlenir.':
    'Die IP-Beschränkung eines Panel-Benutzers wird im Bereich Team verwaltet.',
  'IP ya da CIDR biçimi geçersiz (ör. 85.100.20.4 ya da 85.100.20.0/24).':
    'Ungültiges IP- oder CIDR-Format (z. B. 85.100.20.4 oder 85.100.20.0/24).',
  'Görüşmeyi devraldı': 'Hat den Chat übernommen',
  'Görüşmeyi aktardı': 'Hat den Chat übergeben',
  'Ajan davet etti': 'Hat einen Agenten eingeladen',
  'Görüşmeye katıldı': 'Ist dem Chat beigetreten',
  'Görüşmeden ayrıldı': 'Hat den Chat verlassen',
  'Departman değiştirdi': 'Hat die Abteilung geändert',
  'Görüşmeyi kapattı': 'Hat den Chat geschlossen',
  'Görüşmeyi yok saydı': 'Hat den Chat verworfen',
  'Görüşmeyi yeniden açtı': 'Hat den Chat wieder geöffnet',
  'Ziyaretçiyi yasakladı': 'Hat den Besucher gesperrt',
  'Ziyaretçiye sonradan ulaştı': 'Hat den Besucher nachträglich kontaktiert',
  'Mesaj düzenledi': 'Hat eine Nachricht bearbeitet',
  'Mesaj sildi': 'Hat eine Nachricht gelöscht',
  'Ziyaretçi döküm e-postası istedi': 'Besucher hat Transkript per E-Mail angefordert',
  'Otomatik geçici yasak': 'Automatische temporäre Sperre',
  'Zararlı dosya engellendi': 'Schädliche Datei blockiert',
  'Çok fazla görüşme denemesi': 'Zu viele Chat-Versuche',
  'Yeni cihazdan giriş': 'Anmeldung von einem neuen Gerät',
  'Kimlik sırrını görüntüledi': 'Hat den Identitäts-Geheimschlüssel angesehen',
  'Kimlik sırrını yeniledi': 'Hat den Identitäts-Geheimschlüssel neu erzeugt',
  'Ajan IP kısıtını değiştirdi': 'Hat die IP-Beschränkung für Agenten geändert',
  'Güvenlik ayarlarını değiştirdi': 'Hat Sicherheitseinstellungen geändert',
  'Ayar değiştirdi': 'Hat Einstellungen geändert',
  'Webhook ekledi': 'Hat einen Webhook hinzugefügt',
  'Webhook güncelledi': 'Hat einen Webhook aktualisiert',
  'Webhook sildi': 'Hat einen Webhook gelöscht',
  'Kişisel veriyi dışa aktardı': 'Hat personenbezogene Daten exportiert',
  'Kişisel veriyi sildi': 'Hat personenbezogene Daten gelöscht',
  'Saklama süresi doldu, silindi': 'Aufbewahrungsfrist abgelaufen, gelöscht',
  'canlı destek: IP kısıtı değişti': 'Live-Chat: IP-Beschränkung geändert',
  'canlı destek: pasif': 'Live-Chat: deaktiviert',
  'canlı destek: parola sıfırlandı': 'Live-Chat: Passwort zurückgesetzt',
  'canlı destek: silindi': 'Live-Chat: gelöscht',
  'Ajan bulunamadı.': 'Agent nicht gefunden.',
  'En az bir canlı destek yöneticisi kalmalı.':
    'Es muss mindestens ein Live-Chat-Administrator bleiben.',
  'Panel kullanıcısı bulunamadı.': 'Panel-Benutzer nicht gefunden.',
  'Kullanıcı adı 3-32 karakter; harf, rakam, nokta, tire, alt çizgi.':
    'Benutzername: 3–32 Zeichen; Buchstaben, Ziffern, Punkt, Bindestrich, Unterstrich.',
  'Görünen ad gerekli.': 'Der Anzeigename ist erforderlich.',
  'E-posta adresi geçersiz.': 'Ungültige E-Mail-Adresse.',
  'Bu kullanıcı adı ya da e-posta kullanımda.':
    'Dieser Benutzername oder diese E-Mail-Adresse wird bereits verwendet.',
  'Parola en az 10 karakter olmalı.': 'Das Passwort muss mindestens 10 Zeichen lang sein.',
  'Panel kullanıcısının parolası Ekip ekranından değiştirilir.':
    'Das Passwort eines Panel-Benutzers wird im Bereich Team geändert.',
  'Kendinizi silemezsiniz.': 'Sie können sich nicht selbst löschen.',
  'Önce bot token ve chat id kaydedin.': 'Speichern Sie zuerst Bot-Token und Chat-ID.',
  Ziyaretçi: 'Besucher',
  Kapatıldı: 'Geschlossen',
  Yoksayıldı: 'Verworfen',
  Yasaklandı: 'Gesperrt',
  Kaçırıldı: 'Verpasst',
  'Ziyaretçi bitirdi': 'Vom Besucher beendet',
  'Ziyaretçi ayrıldı': 'Besucher gegangen',
  'Zaman aşımı': 'Zeitüberschreitung',
  Tehdit: 'Drohung',
  'Hukuki süreç': 'Rechtliche Schritte',
  'Dolandırıcılık iddiası': 'Betrugsvorwurf',
  Şikâyet: 'Beschwerde',
  Hakaret: 'Beleidigung',
  'Özel kelime': 'Eigenes Stichwort',
  'Ajan yokken gelen yeni sohbet': 'Neuer Chat, während kein Agent verfügbar ist',
  'Her yeni sohbet': 'Jeder neue Chat',
  'Çevrimdışı mesaj': 'Offline-Nachricht',
  'Kaçırılan sohbet': 'Verpasster Chat',
  'Uzun bekleyen sohbet (kritik süre aşıldı)':
    'Lange wartender Chat (kritische Zeit überschritten)',
  'Düşük memnuniyet puanı (1-2 yıldız)': 'Niedrige Zufriedenheitsbewertung (1–2 Sterne)',
  'Riskli konuşma (tehdit, dolandırıcılık, hukuki)':
    'Riskanter Chat (Drohung, Betrug, Rechtliches)',
  'Güvenlik: otomatik yasak, engellenen dosya': 'Sicherheit: automatische Sperre, blockierte Datei',
  'Ajan yeni cihazdan giriş yaptı': 'Agent hat sich von einem neuen Gerät angemeldet',
  'Telegram reddetti': 'Telegram hat die Anfrage abgelehnt',
  'Sohbet başladı': 'Chat gestartet',
  'Sohbet bitti': 'Chat beendet',
  'Sohbet puanlandı': 'Chat bewertet',
  'Sohbet kaçırıldı': 'Chat verpasst',
  'Çevrimdışı mesaj bırakıldı': 'Offline-Nachricht hinterlassen',
  'Riskli sohbet uyarısı': 'Warnung vor riskantem Chat',
  'Geçersiz adres.': 'Ungültige URL.',
  'Yalnız https:// adresler kabul edilir.': 'Nur https://-URLs werden akzeptiert.',
  'Yalnız 443 portu kabul edilir.': 'Nur Port 443 wird akzeptiert.',
  'Adreste kullanıcı bilgisi olamaz.': 'Die URL darf keine Anmeldedaten enthalten.',
  'IP adresi yerine alan adı kullanın.': 'Verwenden Sie einen Domainnamen statt einer IP-Adresse.',
  'Bu alan adına gönderim yapılamaz.': 'An diese Domain kann nicht gesendet werden.',
  'Alan adı çözümlenemedi.': 'Der Domainname konnte nicht aufgelöst werden.',
  'Adres iç/özel bir ağa çıkıyor; reddedildi.':
    'Die URL verweist auf ein internes/privates Netzwerk; abgelehnt.',
  'En az bir olay seçin.': 'Wählen Sie mindestens ein Ereignis aus.',
  'En fazla 10 webhook eklenebilir.': 'Sie können bis zu 10 Webhooks hinzufügen.',
  'Görüşme ilgili birime aktarıldı, kısa süre içinde bir temsilci katılacak.':
    'Der Chat wurde an das zuständige Team übergeben; in Kürze tritt ein Mitarbeiter dem Chat bei.',
  'Kaçırıldı: ziyaretçi yanıt beklemeden ayrıldı':
    'Verpasst: Der Besucher ist gegangen, bevor er eine Antwort erhielt',
  'Ziyaretçi siteden ayrıldı, görüşme kapandı':
    'Der Besucher hat die Website verlassen; der Chat wurde geschlossen',
  'Görüşme kapandı': 'Chat geschlossen',
  'Uzun süre işlem yapılmadığı için görüşme sonlandırıldı. Dilediğiniz zaman yeni görüşme başlatabilirsiniz.':
    'Der Chat wurde wegen Inaktivität beendet. Sie können jederzeit einen neuen Chat starten.',
  'Ziyaretçi görüşmeyi sonlandırdı': 'Der Besucher hat den Chat beendet',
  'Kısa sürede çok fazla görüşme başlattınız. Lütfen birkaç dakika sonra tekrar deneyin.':
    'Sie haben in kurzer Zeit zu viele Chats gestartet. Bitte versuchen Sie es in einigen Minuten erneut.',
  'Geçerli bir e-posta adresi girin.': 'Geben Sie eine gültige E-Mail-Adresse ein.',
  'Telefon numarası geçersiz.': 'Ungültige Telefonnummer.',
  'Bu özellik kapalı.': 'Diese Funktion ist deaktiviert.',
  'E-posta şu an gönderilemedi, daha sonra tekrar deneyin.':
    'Die E-Mail konnte gerade nicht gesendet werden. Bitte versuchen Sie es später erneut.',
  Aktif: 'Aktiv',
  Engelli: 'Blockiert',
  Beklemede: 'Ausstehend',
  'En az 10 karakter olmalı.': 'Muss mindestens 10 Zeichen lang sein.',
  'En fazla 200 karakter olabilir.': 'Darf höchstens 200 Zeichen lang sein.',
  'Kullanıcı adınızı içeremez.': 'Darf Ihren Benutzernamen nicht enthalten.',
  'E-posta adresinizi içeremez.': 'Darf Ihre E-Mail-Adresse nicht enthalten.',
  'En az 10 karakter olmalı. Kullanıcı adınızı içeremez.':
    'Muss mindestens 10 Zeichen lang sein. Darf Ihren Benutzernamen nicht enthalten.',
  'En az 10 karakter olmalı. E-posta adresinizi içeremez.':
    'Muss mindestens 10 Zeichen lang sein. Darf Ihre E-Mail-Adresse nicht enthalten.',
  'En az 10 karakter olmalı. Kullanıcı adınızı içeremez. E-posta adresinizi içeremez.':
    'Muss mindestens 10 Zeichen lang sein. Darf Ihren Benutzernamen nicht enthalten. Darf Ihre E-Mail-Adresse nicht enthalten.',
  'En fazla 200 karakter olabilir. Kullanıcı adınızı içeremez.':
    'Darf höchstens 200 Zeichen lang sein. Darf Ihren Benutzernamen nicht enthalten.',
  'En fazla 200 karakter olabilir. E-posta adresinizi içeremez.':
    'Darf höchstens 200 Zeichen lang sein. Darf Ihre E-Mail-Adresse nicht enthalten.',
  'En fazla 200 karakter olabilir. Kullanıcı adınızı içeremez. E-posta adresinizi içeremez.':
    'Darf höchstens 200 Zeichen lang sein. Darf Ihren Benutzernamen nicht enthalten. Darf Ihre E-Mail-Adresse nicht enthalten.',
  'Kullanıcı adınızı içeremez. E-posta adresinizi içeremez.':
    'Darf Ihren Benutzernamen nicht enthalten. Darf Ihre E-Mail-Adresse nicht enthalten.',
  'Mevcut parola yanlış.': 'Das aktuelle Passwort ist falsch.',
  'Yeni parola eskisiyle aynı olamaz.':
    'Das neue Passwort darf nicht mit dem alten übereinstimmen.',
  'Kod yanlış.': 'Falscher Code.',
  'Hesabınızda iki adımlı doğrulama zorunlu.':
    'Für Ihr Konto ist die Zwei-Faktor-Authentifizierung erforderlich.',
  'Parola yanlış.': 'Falsches Passwort.',
  'Önce parolanızı değiştirip 2FA kurun.':
    'Ändern Sie zuerst Ihr Passwort und richten Sie 2FA ein.',
  'Askıya alma sebebini yazın.': 'Geben Sie einen Grund für die Sperrung ein.',
  'Silmeden önce çalışma alanını askıya alın.':
    'Sperren Sie den Arbeitsbereich, bevor Sie ihn löschen.',
  'Onay için çalışma alanı kodunu aynen yazın.':
    'Geben Sie zur Bestätigung den Code des Arbeitsbereichs genau ein.',
  'Marka adı 2-80 karakter olmalı.': 'Der Markenname muss 2–80 Zeichen lang sein.',
  'Kullanıcı adı 3-32 karakter: harf, rakam, nokta, tire, alt çizgi.':
    'Benutzername: 3–32 Zeichen; Buchstaben, Ziffern, Punkt, Bindestrich, Unterstrich.',
  'Parola 10-200 karakter olmalı.': 'Das Passwort muss 10–200 Zeichen lang sein.',
  'Bu kullanıcı adı kullanılıyor.': 'Dieser Benutzername wird bereits verwendet.',
  'Bu e-posta adresi kullanılıyor.': 'Diese E-Mail-Adresse wird bereits verwendet.',
  'Hazır yanıtlar': 'Textbausteine',
  "Devam etmek için Kullanım Koşulları ve Veri İşleme Eki'ni kabul edin.":
    'Akzeptieren Sie die Nutzungsbedingungen und den Auftragsverarbeitungsvertrag, um fortzufahren.',
};

/**
 * Password rule messages are stored as whole combinations: at most one length rule, then the
 * username rule, then the e-mail rule, joined by single spaces. That order gives 11 entries: three
 * length cases (too short, too long, neither) times two times two, minus the empty one. Too short
 * plus username, for example, has its own key made of both sentences. Rewording the username
 * sentence touches six entries and a length sentence four; a combination left behind would show
 * old wording. Near twins, such as the username rule written once with a semicolon and once with a
 * colon, are separate keys despite sharing one German text.
 */
export default parca;
