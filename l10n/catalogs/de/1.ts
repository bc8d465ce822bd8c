/**
 * Gives the German wording for changing an account's e-mail address, downloading a workspace's
 * data, and closing or reopening that workspace. Each step has its own texts for progress, success
 * and failure, and all of them lie in one flat map keyed by the Turkish sentence. The German
 * addresses the reader formally with "Sie", a tone that new entries should keep. Some values are
 * narrower than their keys: 'Çalışma alanı açılıyor…' merely says a workspace is opening, but the
 * German says it is being reopened. Using that key for a newly created workspace would therefore
 * show the wrong message.
 */
const parca: Record<string, string> = {
  'E-posta adresi': 'E-Mail-Adresse',
  'Doğrulama, parola sıfırlama ve güvenlik e-postaları bu adrese gider.':
    'E-Mails zur Bestätigung, zum Zurücksetzen des Passworts und zur Sicherheit gehen an diese Adresse.',
  '{eposta} adresine bir doğrulama bağlantısı gönderdik. Bağlantıya tıklayınca adresiniz değişir.':
    'Wir haben einen Bestätigungslink an {eposta} gesendet. Sobald Sie auf den Link klicken, wird Ihre Adresse geändert.',
  'Yeni e-posta adresi': 'Neue E-Mail-Adresse',
  'Doğrulama bağlantısı gönder': 'Bestätigungslink senden',
  'Veriler ve kapatma': 'Daten und Schließen',
  'Çalışma alanınızın tüm verilerini indirin ya da alanı kapatın.':
    'Laden Sie alle Daten Ihres Arbeitsbereichs herunter oder schließen Sie den Arbeitsbereich.',
  'Tüm verileri indir': 'Alle Daten herunterladen',
  'Veri paketi (ZIP)': 'Datenpaket (ZIP)',
  'Sohbetler ve mesajlar, gönderilen dosyalar, ziyaretçiler, ekip, hazır yanıtlar, tetikleyiciler ve ayarlar. Parolalar ve gizli anahtarlar dahil edilmez.':
    'Chats und Nachrichten, gesendete Dateien, Besucher, Team, Textbausteine, Trigger und Einstellungen. Passwörter und geheime Schlüssel sind nicht enthalten.',
  'Hazırlanıyor…': 'Wird vorbereitet…',
  İndir: 'Herunterladen',
  'Gönderiliyor…': 'Wird gesendet…',
  '{eposta} adresine 6 haneli bir kod gönderdik. Kod 10 dakika geçerlidir.':
    'Wir haben einen 6-stelligen Code an {eposta} gesendet. Der Code ist 10 Minuten gültig.',
  'E-posta kodu': 'E-Mail-Code',
  'Doğrula ve indir': 'Bestätigen und herunterladen',
  'Kodu yeniden gönder': 'Code erneut senden',
  'Kod gönderilemedi.': 'Der Code konnte nicht gesendet werden.',
  'İndirilemedi.': 'Download fehlgeschlagen.',
  'Veri paketi indirildi.': 'Datenpaket heruntergeladen.',
  'Kod yanlış ya da süresi dolmuş.': 'Der Code ist falsch oder abgelaufen.',
  'Çok fazla kod istendi. Bir saat sonra tekrar deneyin.':
    'Zu viele Codes angefordert. Versuchen Sie es in einer Stunde erneut.',
  Yönetim: 'Verwaltung',
  'Çalışma alanını kapat': 'Arbeitsbereich schließen',
  'Geri alınabilir: {gun} gün': '{gun} Tage lang rückgängig zu machen',
  'Kapattığınız anda canlı destek penceresi sitenizden kalkar ve hiçbir hesap giriş yapamaz. Veriler {gun} gün saklanır; bu sürede e-postanıza gelen bağlantıyla alanı geri açabilirsiniz. Süre dolunca tüm veriler kalıcı olarak silinir.':
    'Sobald Sie den Arbeitsbereich schließen, verschwindet das Live-Chat-Fenster von Ihrer Website, und kein Konto kann sich mehr anmelden. Die Daten werden {gun} Tage lang aufbewahrt; in dieser Zeit können Sie den Arbeitsbereich über den Link in Ihrer E-Mail wieder öffnen. Danach werden alle Daten endgültig gelöscht.',
  'Onay için alan adını yazın: {ad}':
    'Geben Sie zur Bestätigung den Namen des Arbeitsbereichs ein: {ad}',
  '{ad} çalışma alanı kapatılsın mı? Widget sitenizden kalkar ve tüm hesapların oturumu kapanır.':
    'Arbeitsbereich {ad} schließen? Das Widget verschwindet von Ihrer Website, und alle Konten werden abgemeldet.',
  'Bilgi alınamadı.': 'Die Informationen konnten nicht geladen werden.',
  'Çalışma alanı kapatılamadı.': 'Der Arbeitsbereich konnte nicht geschlossen werden.',
  'Çalışma alanı açılıyor…': 'Arbeitsbereich wird wieder geöffnet…',
  'Çalışma alanı yeniden açıldı': 'Arbeitsbereich wieder geöffnet',
  '{ad} yeniden açıldı. Canlı destek penceresi sitenizde tekrar görünür; ekibiniz giriş yapabilir.':
    '{ad} wurde wieder geöffnet. Das Live-Chat-Fenster ist wieder auf Ihrer Website zu sehen; Ihr Team kann sich anmelden.',
  'Bağlantı geçersiz': 'Ungültiger Link',
  'Yeni bir bağlantı için giriş yapmayı deneyin; kapatılmış alanın sahibine bağlantı yeniden gönderilir.':
    'Versuchen Sie, sich anzumelden, um einen neuen Link zu erhalten; er wird erneut an den Inhaber des geschlossenen Arbeitsbereichs gesendet.',
  'Çalışma alanı açılamadı.': 'Der Arbeitsbereich konnte nicht wieder geöffnet werden.',
  'Doğrulanıyor…': 'Wird bestätigt…',
  'E-posta adresiniz değişti': 'Ihre E-Mail-Adresse wurde geändert',
  'Hesabınızın e-posta adresi artık {eposta}.':
    'Die E-Mail-Adresse Ihres Kontos lautet jetzt {eposta}.',
  'E-posta adresi değiştirilemedi.': 'Die E-Mail-Adresse konnte nicht geändert werden.',
  'Konsola git': 'Zur Konsole',
  'Bu çalışma alanı kapatıldı. Sahibiyseniz geri açma bağlantısını e-posta adresinize gönderdik.':
    'Dieser Arbeitsbereich wurde geschlossen. Wenn Sie der Inhaber sind, haben wir einen Link zum Wiederöffnen an Ihre E-Mail-Adresse gesendet.',
  'Çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.':
    'Der Arbeitsbereich wurde geschlossen. Wir haben einen Link zum Wiederöffnen an Ihre E-Mail-Adresse gesendet.',
  'Bu işlemi yalnız çalışma alanının sahibi yapabilir.':
    'Nur der Inhaber des Arbeitsbereichs kann diese Aktion ausführen.',
  'Doğrulama kodu yanlış.': 'Der Bestätigungscode ist falsch.',
  'Çalışma alanının adını aynen yazın.':
    'Geben Sie den Namen des Arbeitsbereichs genau so ein, wie er lautet.',
  'Bu zaten hesabınızın e-posta adresi.': 'Das ist bereits die E-Mail-Adresse Ihres Kontos.',
  'Bu e-posta adresi başka bir hesapta kullanılıyor.':
    'Diese E-Mail-Adresse wird von einem anderen Konto verwendet.',
  'Çok fazla deneme yapıldı. Bir saat sonra tekrar deneyin.':
    'Zu viele Versuche. Versuchen Sie es in einer Stunde erneut.',
  'Bu çalışma alanı kapatıldı. Geri açma bağlantısını e-posta adresinize gönderdik.':
    'Dieser Arbeitsbereich wurde geschlossen. Wir haben einen Link zum Wiederöffnen an Ihre E-Mail-Adresse gesendet.',
  'Bu çalışma alanı kapatıldı.': 'Dieser Arbeitsbereich wurde geschlossen.',
};

/**
 * Four closed-workspace messages look alike but are distinct keys. One starts with 'Çalışma
 * alanı', three with 'Bu çalışma alanı', and of those three one addresses a possible owner, one
 * says a link was sent, and one says nothing about a link. Merging them would tell some readers
 * about a link that their message does not promise. Tokens may move to suit German word order:
 * 'Geri alınabilir: {gun} gün' ends with the period, while its value opens with {gun}, so a value
 * of 30 gives "30 Tage lang rückgängig zu machen". The ellipsis in progress texts is the single
 * character …, and three dots would form a different key.
 */
export default parca;
