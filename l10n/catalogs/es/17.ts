const parca: Record<string, string> = {
  'Açık@@sohbet': 'Abierto',
  'Kapalı@@gun': 'Cerrado',
  'Genel@@varsayilan': 'Predeterminado',
  'Bitiş@@sure': 'Vence',
  'Deneme@@sayi': 'Intento',
  Genel: 'General',
  Açık: 'Activado',
  Kapalı: 'Desactivado',
  Bitiş: 'Fin',
  Etkin: 'Habilitado',
  Ünvan: 'Cargo',
  'Yeni mesaj': 'Nuevo mensaje',
  Sohbet: 'Chat',
  Mesaj: 'Mensaje',
  Ajan: 'Agente',
  Ziyaretçi: 'Visitante',
  Dosya: 'Archivo',
  'Kaydedilemedi.': 'No se pudo guardar.',
  'Liste alınamadı.': 'No se pudo cargar la lista.',
  'Silinemedi.': 'No se pudo eliminar.',
  'Parola değiştirilemedi.': 'No se pudo cambiar la contraseña.',
  'Kurulum başlatılamadı.': 'No se pudo iniciar la configuración.',
  'Kod hatalı.': 'Código incorrecto.',
  'Yeni parolalar eşleşmiyor.': 'Las contraseñas nuevas no coinciden.',
  'Doğrula ve aç': 'Verificar y activar',
  'Hesabım ve güvenlik': 'Mi cuenta y seguridad',
  'İki adımlı doğrulama': 'Verificación en dos pasos',
  'Ajan IP kısıtlaması': 'Restricción de IP de agentes',
  'Etiketler ve yasaklama': 'Etiquetas y vetos',
  'KVKK veri araçları': 'Herramientas de datos personales (KVKK)',
  'Yalnız JPG, PNG, WEBP veya GIF yüklenebilir.':
    'Solo se pueden subir archivos JPG, PNG, WEBP o GIF.',
  'Ses dosyası en fazla 600 KB olabilir.': 'Los archivos de audio pueden ocupar hasta 600 KB.',
  'Yalnız MP3, OGG veya WAV yüklenebilir.': 'Solo se pueden subir archivos MP3, OGG o WAV.',
  'Saklama süresi doldu, silindi': 'Eliminado al vencer el período de conservación',
  'Ajan yokken gelen yeni sohbet': 'Nuevo chat sin agentes disponibles',
  'Düşük memnuniyet puanı (1-2 yıldız)': 'Valoración de satisfacción baja (1–2 estrellas)',
  'Riskli konuşma (tehdit, dolandırıcılık, hukuki)':
    'Chat de riesgo (amenazas, fraude, temas legales)',
  'Askıya alma sebebini yazın.': 'Escribe el motivo de la suspensión.',
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.":
    'Términos usados en la ficha de cliente y en los permisos de agentes. No afecta al widget que ven tus visitantes.',
  'Başlık@@pencere': 'Encabezado',
  'Hesap@@sayi': 'Cuentas',
  Departmansız: 'Sin departamento',
  '{adet} kayıt': '{adet} {adet:registro|registros}',
  '{adet} görüşme': '{adet} {adet:chat|chats}',
  '{adet} hata': '{adet} {adet:error|errores}',
  '{adet} görüşme silindi.': '{adet} {adet:chat eliminado|chats eliminados}.',
  '{adet} görüşme bulundu': '{adet} {adet:chat encontrado|chats encontrados}',
  '{adet} görüşme, mesajları, dosyaları ve ziyaret kayıtları kalıcı olarak silinecek. Onaylamak için SIL yazın.':
    'Se eliminarán de forma permanente {adet} {adet:chat|chats}, con sus mensajes, archivos y registros de visitas. Escribe SIL para confirmar.',
  'Parola değiştirildi. {adet} diğer oturum kapatıldı.':
    'Contraseña cambiada. Se {adet:cerró|cerraron} {adet} {adet:sesión|sesiones} más.',
  '{adet} oturum kapatıldı.': '{adet} {adet:sesión cerrada|sesiones cerradas}.',
  '{n} mesaj eklendi, {k} kategori.':
    'Se {n:añadió|añadieron} {n} {n:respuesta|respuestas} y {k} {k:categoría|categorías}.',
  '{n} mesaj eklendi.': 'Se {n:añadió|añadieron} {n} {n:respuesta|respuestas}.',
  '{n} satır': '{n} {n:línea|líneas}',
  '{n} ajan': '{n} {n:agente|agentes}',
  '{n} talep': '{n} {n:ticket|tickets}',
  '{n} aktif ajan': '{n} {n:agente activo|agentes activos}',
  '{n} ziyaretçi sitede': '{n} {n:visitante|visitantes} en los sitios',
  '{n} bağlantı kapatıldı': '{n} {n:conexión cerrada|conexiones cerradas}',
  '{n} işlem': '{n} {n:acción|acciones}',
  '{ajan} ajan · {ziyaretci} ziyaretçi':
    '{ajan} {ajan:agente|agentes} · {ziyaretci} {ziyaretci:visitante|visitantes}',
  'ajan · {n} ziyaretçi': 'agentes · {n} {n:visitante|visitantes}',
  '{n} mesaj bağlantı gelince otomatik iletilecek.':
    '{n} {n:mensaje se enviará|mensajes se enviarán} automáticamente cuando vuelva la conexión.',
  '{n} buton ({liste})': '{n} {n:botón|botones} ({liste})',
  '{n} karakter kaldı': '{n} {n:carácter restante|caracteres restantes}',
  '{n} mesaj': '{n} {n:mensaje|mensajes}',
  'window.orbisalo.ac()     // pencereyi aç\nwindow.orbisalo.kapat()  // pencereyi kapat':
    'window.orbisalo.ac()     // abrir la ventana\nwindow.orbisalo.kapat()  // cerrar la ventana',
  '// 1) Sayfaya basın (widget kodundan önce):\nwindow.orbisaloKimlik = { id: "123", username: "ahmet", zaman: 1760000000, imza: "<hex>" }\n\n// 2) Ya da giriş/çıkışta çağırın:\nwindow.orbisalo.kimlik({ id, username, zaman, imza })   // çıkışta: window.orbisalo.kimlik(null)\n\n// imza = HMAC-SHA256(sır, id + "|" + username + "|" + zaman)  (hex, zaman = unix saniye, 2 saat geçerli)':
    '// 1) Imprímelo en la página (antes del código del widget):\nwindow.orbisaloKimlik = { id: "123", username: "juan", zaman: 1760000000, imza: "<hex>" }\n\n// 2) O llámalo al iniciar / cerrar sesión:\nwindow.orbisalo.kimlik({ id, username, zaman, imza })   // al cerrar sesión: window.orbisalo.kimlik(null)\n\n// imza = HMAC-SHA256(secret, id + "|" + username + "|" + zaman)  (hex; zaman = segundos unix, válido durante 2 horas)',
  '// Gelen isteği doğrulayın:\nconst beklenen = hmacSha256Hex(SIR, `${X-Imza-Zaman}.${YÖNTEM}.${tamYol}.${hamGövde}`)  // tamYol = adresinizin yolu dahil, ör. /orbisalo-api/uye/42\n// beklenen === X-Imza  ve  |şimdi - X-Imza-Zaman| < 300 sn\n// Uçlar: GET /uye/:id · POST /uye/:id/not · /durum · /mesaj':
    '// Verifica la solicitud entrante:\nconst expected = hmacSha256Hex(SECRET, `${X-Imza-Zaman}.${METHOD}.${fullPath}.${rawBody}`)  // fullPath incluye la ruta de tu URL, p. ej. /orbisalo-api/uye/42\n// expected === X-Imza  y  |now - X-Imza-Zaman| < 300 s\n// Endpoints: GET /uye/:id · POST /uye/:id/not · /durum · /mesaj',
  "// Sitenizin sunucusunda, oturumdaki üye için:\nconst zaman = Math.floor(Date.now() / 1000)\nconst imza = crypto.createHmac('sha256', SIR).update(`${id}|${kullaniciAdi}|${zaman}`).digest('hex')\n// Yanıt: { id, username: kullaniciAdi, zaman, imza }":
    "// En el servidor de tu sitio, para el miembro que ha iniciado sesión:\nconst zaman = Math.floor(Date.now() / 1000)\nconst imza = crypto.createHmac('sha256', SECRET).update(`${id}|${username}|${zaman}`).digest('hex')\n// Respuesta: { id, username, zaman, imza }",
  "const beklenen = 'sha256=' + crypto.createHmac('sha256', SIR).update(zaman + '.' + hamGovde).digest('hex')\n// beklenen === req.headers['x-imza-imza']  ve  |şimdi - zaman| < 300 sn":
    "const expected = 'sha256=' + crypto.createHmac('sha256', SECRET).update(timestamp + '.' + rawBody).digest('hex')\n// expected === req.headers['x-imza-imza']  y  |now - timestamp| < 300 s",
  'Ödeme sayfasında takılan': 'Atascado en la página de pago',
  'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}':
    'Inicio de sesión: {adres}\nUsuario: {kullanici}\nContraseña: {parola}',
  '{a} ve {b}': '{a} y {b}',
  'Kargo ne kadar sürer? Siparişler 1-3 iş gününde kargoya verilir.\nİade süresi nedir? Teslimattan sonra 14 gün içinde iade edebilirsiniz.':
    '¿Cuánto tarda el envío? Los pedidos se envían en 1–3 días hábiles.\n¿Cuál es el plazo de devolución? Puedes devolver los artículos dentro de los 14 días posteriores a la entrega.',
};

/**
 * In the code samples, comments and local names such as SIR or beklenen are translated, but names
 * shared with the integration, such as orbisaloKimlik, zaman, imza and the X-Imza headers, must
 * stay. The signed text keeps its order too: id, username, then zaman, joined by "|"; a reordered
 * sample would produce a different HMAC. The ${...} parts are literal text because the strings use
 * ordinary quotes, not backticks. SIL also remains untranslated, since it is the word the user has
 * to type to confirm deletion. A value shows no @@ context, which belongs to the key alone.
 */
export default parca;
