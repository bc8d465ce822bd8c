const parca: Record<string, string> = {
  'Açık@@sohbet': 'Offen',
  'Kapalı@@gun': 'Geschlossen',
  'Genel@@varsayilan': 'Standard',
  'Bitiş@@sure': 'Läuft ab',
  'Deneme@@sayi': 'Versuch',
  Genel: 'Allgemein',
  Açık: 'An',
  Kapalı: 'Aus',
  Bitiş: 'Ende',
  Etkin: 'Aktiviert',
  Ünvan: 'Position',
  'Yeni mesaj': 'Neue Nachricht',
  Sohbet: 'Chat',
  Mesaj: 'Nachricht',
  Ajan: 'Agent',
  Ziyaretçi: 'Besucher',
  Dosya: 'Datei',
  'Kaydedilemedi.': 'Speichern fehlgeschlagen.',
  'Liste alınamadı.': 'Liste konnte nicht geladen werden.',
  'Silinemedi.': 'Löschen fehlgeschlagen.',
  'Parola değiştirilemedi.': 'Passwort konnte nicht geändert werden.',
  'Kurulum başlatılamadı.': 'Einrichtung konnte nicht gestartet werden.',
  'Kod hatalı.': 'Falscher Code.',
  'Yeni parolalar eşleşmiyor.': 'Die neuen Passwörter stimmen nicht überein.',
  'Doğrula ve aç': 'Bestätigen und aktivieren',
  'Hesabım ve güvenlik': 'Mein Konto und Sicherheit',
  'İki adımlı doğrulama': 'Zwei-Faktor-Authentifizierung',
  'Ajan IP kısıtlaması': 'IP-Beschränkung für Agenten',
  'Etiketler ve yasaklama': 'Tags und Sperren',
  'KVKK veri araçları': 'Datenschutz-Tools (KVKK)',
  'Yalnız JPG, PNG, WEBP veya GIF yüklenebilir.':
    'Nur JPG-, PNG-, WEBP- oder GIF-Dateien können hochgeladen werden.',
  'Ses dosyası en fazla 600 KB olabilir.': 'Audiodateien dürfen höchstens 600 KB groß sein.',
  'Yalnız MP3, OGG veya WAV yüklenebilir.':
    'Nur MP3-, OGG- oder WAV-Dateien können hochgeladen werden.',
  'Saklama süresi doldu, silindi': 'Nach Ablauf der Aufbewahrungsfrist gelöscht',
  'Ajan yokken gelen yeni sohbet': 'Neuer Chat, während kein Agent verfügbar ist',
  'Düşük memnuniyet puanı (1-2 yıldız)': 'Niedrige Zufriedenheitsbewertung (1–2 Sterne)',
  'Riskli konuşma (tehdit, dolandırıcılık, hukuki)':
    'Riskanter Chat (Drohungen, Betrug, Rechtliches)',
  'Askıya alma sebebini yazın.': 'Geben Sie einen Grund für die Sperrung ein.',
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.":
    'Begriffe in der Kundenkarte und den Agentenberechtigungen. Beeinflusst nicht das Widget, das Ihre Besucher sehen.',
  'Başlık@@pencere': 'Kopfzeile',
  'Hesap@@sayi': 'Konten',
  Departmansız: 'Ohne Abteilung',
  '{adet} kayıt': '{adet} {adet:Eintrag|Einträge}',
  '{adet} görüşme': '{adet} {adet:Chat|Chats}',
  '{adet} hata': '{adet} {adet:Fehler|Fehler}',
  '{adet} görüşme silindi.': '{adet} {adet:Chat|Chats} gelöscht.',
  '{adet} görüşme bulundu': '{adet} {adet:Chat|Chats} gefunden',
  '{adet} görüşme, mesajları, dosyaları ve ziyaret kayıtları kalıcı olarak silinecek. Onaylamak için SIL yazın.':
    '{adet} {adet:Chat|Chats} mit Nachrichten, Dateien und Besuchsdaten werden endgültig gelöscht. Geben Sie zur Bestätigung SIL ein.',
  'Parola değiştirildi. {adet} diğer oturum kapatıldı.':
    'Passwort geändert. {adet} {adet:andere Sitzung wurde|andere Sitzungen wurden} abgemeldet.',
  '{adet} oturum kapatıldı.': '{adet} {adet:Sitzung|Sitzungen} abgemeldet.',
  '{n} mesaj eklendi, {k} kategori.':
    '{n} {n:Textbaustein|Textbausteine} und {k} {k:Kategorie|Kategorien} hinzugefügt.',
  '{n} mesaj eklendi.': '{n} {n:Textbaustein|Textbausteine} hinzugefügt.',
  '{n} satır': '{n} {n:Zeile|Zeilen}',
  '{n} ajan': '{n} {n:Agent|Agenten}',
  '{n} talep': '{n} {n:Ticket|Tickets}',
  '{n} aktif ajan': '{n} {n:aktiver Agent|aktive Agenten}',
  '{n} ziyaretçi sitede': '{n} {n:Besucher|Besucher} auf Websites',
  '{n} bağlantı kapatıldı': '{n} {n:Verbindung|Verbindungen} geschlossen',
  '{n} işlem': '{n} {n:Aktion|Aktionen}',
  '{ajan} ajan · {ziyaretci} ziyaretçi':
    '{ajan} {ajan:Agent|Agenten} · {ziyaretci} {ziyaretci:Besucher|Besucher}',
  'ajan · {n} ziyaretçi': 'Agenten · {n} {n:Besucher|Besucher}',
  '{n} mesaj bağlantı gelince otomatik iletilecek.':
    '{n} {n:Nachricht wird|Nachrichten werden} automatisch gesendet, sobald die Verbindung wieder steht.',
  '{n} buton ({liste})': '{n} {n:Button|Buttons} ({liste})',
  '{n} karakter kaldı': 'Noch {n} {n:Zeichen|Zeichen}',
  '{n} mesaj': '{n} {n:Nachricht|Nachrichten}',
  'window.orbisalo.ac()     // pencereyi aç\nwindow.orbisalo.kapat()  // pencereyi kapat':
    'window.orbisalo.ac()     // Fenster öffnen\nwindow.orbisalo.kapat()  // Fenster schließen',
  '// 1) Sayfaya basın (widget kodundan önce):\nwindow.orbisaloKimlik = { id: "123", username: "ahmet", zaman: 1760000000, imza: "<hex>" }\n\n// 2) Ya da giriş/çıkışta çağırın:\nwindow.orbisalo.kimlik({ id, username, zaman, imza })   // çıkışta: window.orbisalo.kimlik(null)\n\n// imza = HMAC-SHA256(sır, id + "|" + username + "|" + zaman)  (hex, zaman = unix saniye, 2 saat geçerli)':
    '// 1) Auf der Seite ausgeben (vor dem Widget-Code):\nwindow.orbisaloKimlik = { id: "123", username: "max", zaman: 1760000000, imza: "<hex>" }\n\n// 2) Oder bei An-/Abmeldung aufrufen:\nwindow.orbisalo.kimlik({ id, username, zaman, imza })   // bei Abmeldung: window.orbisalo.kimlik(null)\n\n// imza = HMAC-SHA256(secret, id + "|" + username + "|" + zaman)  (hex; zaman = Unix-Sekunden, 2 Stunden gültig)',
  '// Gelen isteği doğrulayın:\nconst beklenen = hmacSha256Hex(SIR, `${X-Imza-Zaman}.${YÖNTEM}.${tamYol}.${hamGövde}`)  // tamYol = adresinizin yolu dahil, ör. /orbisalo-api/uye/42\n// beklenen === X-Imza  ve  |şimdi - X-Imza-Zaman| < 300 sn\n// Uçlar: GET /uye/:id · POST /uye/:id/not · /durum · /mesaj':
    '// Eingehende Anfrage prüfen:\nconst expected = hmacSha256Hex(SECRET, `${X-Imza-Zaman}.${METHOD}.${fullPath}.${rawBody}`)  // fullPath enthält den Pfad Ihrer URL, z. B. /orbisalo-api/uye/42\n// expected === X-Imza  und  |jetzt - X-Imza-Zaman| < 300 s\n// Endpunkte: GET /uye/:id · POST /uye/:id/not · /durum · /mesaj',
  "// Sitenizin sunucusunda, oturumdaki üye için:\nconst zaman = Math.floor(Date.now() / 1000)\nconst imza = crypto.createHmac('sha256', SIR).update(`${id}|${kullaniciAdi}|${zaman}`).digest('hex')\n// Yanıt: { id, username: kullaniciAdi, zaman, imza }":
    "// Auf dem Server Ihrer Website, für das angemeldete Mitglied:\nconst zaman = Math.floor(Date.now() / 1000)\nconst imza = crypto.createHmac('sha256', SECRET).update(`${id}|${username}|${zaman}`).digest('hex')\n// Antwort: { id, username, zaman, imza }",
  "const beklenen = 'sha256=' + crypto.createHmac('sha256', SIR).update(zaman + '.' + hamGovde).digest('hex')\n// beklenen === req.headers['x-imza-imza']  ve  |şimdi - zaman| < 300 sn":
    "const expected = 'sha256=' + crypto.createHmac('sha256', SECRET).update(timestamp + '.' + rawBody).digest('hex')\n// expected === req.headers['x-imza-imza']  und  |jetzt - timestamp| < 300 s",
  'Ödeme sayfasında takılan': 'Auf der Checkout-Seite hängengeblieben',
  'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}':
    'Anmeldung: {adres}\nBenutzername: {kullanici}\nPasswort: {parola}',
  '{a} ve {b}': '{a} und {b}',
  'Kargo ne kadar sürer? Siparişler 1-3 iş gününde kargoya verilir.\nİade süresi nedir? Teslimattan sonra 14 gün içinde iade edebilirsiniz.':
    'Wie lange dauert der Versand? Bestellungen werden innerhalb von 1–3 Werktagen versendet.\nWie lange ist die Rückgabefrist? Sie können Artikel innerhalb von 14 Tagen nach Lieferung zurückgeben.',
};

/**
 * In the code samples, comments and local variable names are translated (SIR becomes SECRET), but
 * anything the other side relies on stays as it is: window.orbisalo, the fields zaman and imza,
 * the X-Imza headers, the /uye paths, the order of the signed parts and the time limits. Altering
 * one would give German readers a sample whose signature does not match. SIL likewise stays
 * Turkish, as the word to be typed for confirmation. Each count picks its own form: n = 3 and k =
 * 1 read "3 Textbausteine und 1 Kategorie". Several keys also occur in 16.ts, some with different
 * German, so combining both into one object makes the later one win.
 */
export default parca;
