const parca: Record<string, string> = {
  'Açık@@sohbet': 'Open',
  'Kapalı@@gun': 'Closed',
  'Genel@@varsayilan': 'Default',
  'Bitiş@@sure': 'Expires',
  'Deneme@@sayi': 'Attempt',
  Genel: 'General',
  Açık: 'On',
  Kapalı: 'Off',
  Bitiş: 'End',
  Etkin: 'Enabled',
  Ünvan: 'Job title',
  'Yeni mesaj': 'New message',
  Sohbet: 'Chat',
  Mesaj: 'Message',
  Ajan: 'Agent',
  Ziyaretçi: 'Visitor',
  Dosya: 'File',
  'Kaydedilemedi.': "Couldn't save.",
  'Liste alınamadı.': "Couldn't load the list.",
  'Silinemedi.': "Couldn't delete.",
  'Parola değiştirilemedi.': "Couldn't change the password.",
  'Kurulum başlatılamadı.': "Couldn't start setup.",
  'Kod hatalı.': 'Incorrect code.',
  'Yeni parolalar eşleşmiyor.': "The new passwords don't match.",
  'Doğrula ve aç': 'Verify and turn on',
  'Hesabım ve güvenlik': 'My account and security',
  'İki adımlı doğrulama': 'Two-step verification',
  'Ajan IP kısıtlaması': 'Agent IP restriction',
  'Etiketler ve yasaklama': 'Tags and bans',
  'KVKK veri araçları': 'Personal data tools (KVKK)',
  'Yalnız JPG, PNG, WEBP veya GIF yüklenebilir.':
    'Only JPG, PNG, WEBP or GIF files can be uploaded.',
  'Ses dosyası en fazla 600 KB olabilir.': 'Audio files can be up to 600 KB.',
  'Yalnız MP3, OGG veya WAV yüklenebilir.': 'Only MP3, OGG or WAV files can be uploaded.',
  'Saklama süresi doldu, silindi': 'Deleted after the retention period',
  'Ajan yokken gelen yeni sohbet': 'New chat while no agent is available',
  'Düşük memnuniyet puanı (1-2 yıldız)': 'Low satisfaction rating (1–2 stars)',
  'Riskli konuşma (tehdit, dolandırıcılık, hukuki)': 'Risky chat (threats, fraud, legal)',
  'Askıya alma sebebini yazın.': 'Enter a reason for the suspension.',
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.":
    "Terms used in the customer card and agent permissions. Doesn't affect the widget your visitors see.",
  'Başlık@@pencere': 'Header',
  'Hesap@@sayi': 'Accounts',
  Departmansız: 'No department',
  '{adet} kayıt': '{adet} {adet:record|records}',
  '{adet} görüşme': '{adet} {adet:chat|chats}',
  '{adet} hata': '{adet} {adet:failure|failures}',
  '{adet} görüşme silindi.': '{adet} {adet:chat|chats} deleted.',
  '{adet} görüşme bulundu': '{adet} {adet:chat|chats} found',
  '{adet} görüşme, mesajları, dosyaları ve ziyaret kayıtları kalıcı olarak silinecek. Onaylamak için SIL yazın.':
    '{adet} {adet:chat|chats}, with messages, files and visit records, will be permanently deleted. Type SIL to confirm.',
  'Parola değiştirildi. {adet} diğer oturum kapatıldı.':
    'Password changed. {adet} other {adet:session was|sessions were} signed out.',
  '{adet} oturum kapatıldı.': '{adet} {adet:session|sessions} signed out.',
  '{n} mesaj eklendi, {k} kategori.':
    'Added {n} {n:response|responses} and {k} {k:category|categories}.',
  '{n} mesaj eklendi.': 'Added {n} {n:response|responses}.',
  '{n} satır': '{n} {n:line|lines}',
  '{n} ajan': '{n} {n:agent|agents}',
  '{n} talep': '{n} {n:request|requests}',
  '{n} aktif ajan': '{n} active {n:agent|agents}',
  '{n} ziyaretçi sitede': '{n} {n:visitor|visitors} on sites',
  '{n} bağlantı kapatıldı': '{n} {n:connection|connections} closed',
  '{n} işlem': '{n} {n:action|actions}',
  '{ajan} ajan · {ziyaretci} ziyaretçi':
    '{ajan} {ajan:agent|agents} · {ziyaretci} {ziyaretci:visitor|visitors}',
  'ajan · {n} ziyaretçi': 'agents · {n} {n:visitor|visitors}',
  '{n} mesaj bağlantı gelince otomatik iletilecek.':
    '{n} {n:message|messages} will be sent automatically once the connection is back.',
  '{n} buton ({liste})': '{n} {n:button|buttons} ({liste})',
  '{n} karakter kaldı': '{n} {n:character|characters} left',
  '{n} mesaj': '{n} {n:message|messages}',
  'window.orbisalo.ac()     // pencereyi aç\nwindow.orbisalo.kapat()  // pencereyi kapat':
    'window.orbisalo.ac()     // open the window\nwindow.orbisalo.kapat()  // close the window',
  '// 1) Sayfaya basın (widget kodundan önce):\nwindow.orbisaloKimlik = { id: "123", username: "ahmet", zaman: 1760000000, imza: "<hex>" }\n\n// 2) Ya da giriş/çıkışta çağırın:\nwindow.orbisalo.kimlik({ id, username, zaman, imza })   // çıkışta: window.orbisalo.kimlik(null)\n\n// imza = HMAC-SHA256(sır, id + "|" + username + "|" + zaman)  (hex, zaman = unix saniye, 2 saat geçerli)':
    '// 1) Print it on the page (before the widget code):\nwindow.orbisaloKimlik = { id: "123", username: "john", zaman: 1760000000, imza: "<hex>" }\n\n// 2) Or call it on sign-in / sign-out:\nwindow.orbisalo.kimlik({ id, username, zaman, imza })   // on sign-out: window.orbisalo.kimlik(null)\n\n// imza = HMAC-SHA256(secret, id + "|" + username + "|" + zaman)  (hex; zaman = unix seconds, valid for 2 hours)',
  '// Gelen isteği doğrulayın:\nconst beklenen = hmacSha256Hex(SIR, `${X-Imza-Zaman}.${YÖNTEM}.${tamYol}.${hamGövde}`)  // tamYol = adresinizin yolu dahil, ör. /orbisalo-api/uye/42\n// beklenen === X-Imza  ve  |şimdi - X-Imza-Zaman| < 300 sn\n// Uçlar: GET /uye/:id · POST /uye/:id/not · /durum · /mesaj':
    '// Verify the incoming request:\nconst expected = hmacSha256Hex(SECRET, `${X-Imza-Zaman}.${METHOD}.${fullPath}.${rawBody}`)  // fullPath includes your URL path, e.g. /orbisalo-api/uye/42\n// expected === X-Imza  and  |now - X-Imza-Zaman| < 300 s\n// Endpoints: GET /uye/:id · POST /uye/:id/not · /durum · /mesaj',
  "// Sitenizin sunucusunda, oturumdaki üye için:\nconst zaman = Math.floor(Date.now() / 1000)\nconst imza = crypto.createHmac('sha256', SIR).update(`${id}|${kullaniciAdi}|${zaman}`).digest('hex')\n// Yanıt: { id, username: kullaniciAdi, zaman, imza }":
    "// On your site's server, for the signed-in member:\nconst zaman = Math.floor(Date.now() / 1000)\nconst imza = crypto.createHmac('sha256', SECRET).update(`${id}|${username}|${zaman}`).digest('hex')\n// Response: { id, username, zaman, imza }",
  "const beklenen = 'sha256=' + crypto.createHmac('sha256', SIR).update(zaman + '.' + hamGovde).digest('hex')\n// beklenen === req.headers['x-imza-imza']  ve  |şimdi - zaman| < 300 sn":
    "const expected = 'sha256=' + crypto.createHmac('sha256', SECRET).update(timestamp + '.' + rawBody).digest('hex')\n// expected === req.headers['x-imza-imza']  and  |now - timestamp| < 300 s",
  'Ödeme sayfasında takılan': 'Stuck on the checkout page',
  'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}':
    'Sign-in: {adres}\nUsername: {kullanici}\nPassword: {parola}',
  '{a} ve {b}': '{a} and {b}',
  'Kargo ne kadar sürer? Siparişler 1-3 iş gününde kargoya verilir.\nİade süresi nedir? Teslimattan sonra 14 gün içinde iade edebilirsiniz.':
    'How long does shipping take? Orders ship within 1–3 business days.\nWhat is the return period? You can return items within 14 days of delivery.',
};

/**
 * In the integration samples, names that belong to the interface stay Turkish in English too:
 * kimlik, kapat, zaman, imza, the X-Imza headers and the endpoint paths. Local names such as
 * beklenen and SIR are translated. The signed text is id, username and zaman joined by "|", so
 * 123, u7 and 1760000000 give "123|u7|1760000000"; another order yields a different HMAC. Keep
 * these strings in ordinary quotes, because backticks would make ${id} run as code instead of
 * being displayed. The deletion prompt keeps the word SIL in both languages, and plural choices
 * may span words, as in "session was|sessions were".
 */
export default parca;
