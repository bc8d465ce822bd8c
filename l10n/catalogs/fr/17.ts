const parca: Record<string, string> = {
  'Açık@@sohbet': 'Ouverte',
  'Kapalı@@gun': 'Fermé',
  'Genel@@varsayilan': 'Par défaut',
  'Bitiş@@sure': 'Expiration',
  'Deneme@@sayi': 'Tentative',
  Genel: 'Général',
  Açık: 'Activé',
  Kapalı: 'Désactivé',
  Bitiş: 'Fin',
  Etkin: 'Activé',
  Ünvan: 'Poste',
  'Yeni mesaj': 'Nouveau message',
  Sohbet: 'Conversation',
  Mesaj: 'Message',
  Ajan: 'Agent',
  Ziyaretçi: 'Visiteur',
  Dosya: 'Fichier',
  'Kaydedilemedi.': 'Enregistrement impossible.',
  'Liste alınamadı.': 'Impossible de charger la liste.',
  'Silinemedi.': 'Suppression impossible.',
  'Parola değiştirilemedi.': 'Impossible de modifier le mot de passe.',
  'Kurulum başlatılamadı.': 'Impossible de lancer la configuration.',
  'Kod hatalı.': 'Code incorrect.',
  'Yeni parolalar eşleşmiyor.': 'Les nouveaux mots de passe ne correspondent pas.',
  'Doğrula ve aç': 'Vérifier et activer',
  'Hesabım ve güvenlik': 'Mon compte et sécurité',
  'İki adımlı doğrulama': 'Vérification en deux étapes',
  'Ajan IP kısıtlaması': 'Restriction IP des agents',
  'Etiketler ve yasaklama': 'Étiquettes et bannissements',
  'KVKK veri araçları': 'Outils de données personnelles (KVKK)',
  'Yalnız JPG, PNG, WEBP veya GIF yüklenebilir.':
    'Seuls les fichiers JPG, PNG, WEBP ou GIF peuvent être importés.',
  'Ses dosyası en fazla 600 KB olabilir.': 'Les fichiers audio ne doivent pas dépasser 600 Ko.',
  'Yalnız MP3, OGG veya WAV yüklenebilir.':
    'Seuls les fichiers MP3, OGG ou WAV peuvent être importés.',
  'Saklama süresi doldu, silindi': 'Supprimé après la durée de conservation',
  'Ajan yokken gelen yeni sohbet': "Nouvelle conversation alors qu'aucun agent n'est disponible",
  'Düşük memnuniyet puanı (1-2 yıldız)': 'Note de satisfaction faible (1–2 étoiles)',
  'Riskli konuşma (tehdit, dolandırıcılık, hukuki)':
    'Conversation à risque (menaces, fraude, juridique)',
  'Askıya alma sebebini yazın.': 'Indiquez le motif de la suspension.',
  "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.":
    "Termes utilisés dans la fiche client et les autorisations des agents. N'affecte pas le widget vu par vos visiteurs.",
  'Başlık@@pencere': 'En-tête',
  'Hesap@@sayi': 'Comptes',
  Departmansız: 'Aucun service',
  '{adet} kayıt': '{adet} {adet:enregistrement|enregistrements}',
  '{adet} görüşme': '{adet} {adet:conversation|conversations}',
  '{adet} hata': '{adet} {adet:échec|échecs}',
  '{adet} görüşme silindi.': '{adet} {adet:conversation supprimée|conversations supprimées}.',
  '{adet} görüşme bulundu': '{adet} {adet:conversation trouvée|conversations trouvées}',
  '{adet} görüşme, mesajları, dosyaları ve ziyaret kayıtları kalıcı olarak silinecek. Onaylamak için SIL yazın.':
    '{adet} {adet:conversation sera définitivement supprimée|conversations seront définitivement supprimées}, avec messages, fichiers et historiques de visite. Saisissez SIL pour confirmer.',
  'Parola değiştirildi. {adet} diğer oturum kapatıldı.':
    'Mot de passe modifié. {adet} {adet:autre session a été déconnectée|autres sessions ont été déconnectées}.',
  '{adet} oturum kapatıldı.': '{adet} {adet:session déconnectée|sessions déconnectées}.',
  '{n} mesaj eklendi, {k} kategori.':
    '{n} {n:réponse ajoutée|réponses ajoutées} et {k} {k:catégorie|catégories}.',
  '{n} mesaj eklendi.': '{n} {n:réponse ajoutée|réponses ajoutées}.',
  '{n} satır': '{n} {n:ligne|lignes}',
  '{n} ajan': '{n} {n:agent|agents}',
  '{n} talep': '{n} {n:demande|demandes}',
  '{n} aktif ajan': '{n} {n:agent actif|agents actifs}',
  '{n} ziyaretçi sitede': '{n} {n:visiteur|visiteurs} sur les sites',
  '{n} bağlantı kapatıldı': '{n} {n:connexion fermée|connexions fermées}',
  '{n} işlem': '{n} {n:action|actions}',
  '{ajan} ajan · {ziyaretci} ziyaretçi':
    '{ajan} {ajan:agent|agents} · {ziyaretci} {ziyaretci:visiteur|visiteurs}',
  'ajan · {n} ziyaretçi': 'agents · {n} {n:visiteur|visiteurs}',
  '{n} mesaj bağlantı gelince otomatik iletilecek.':
    '{n} {n:message sera envoyé|messages seront envoyés} automatiquement dès le retour de la connexion.',
  '{n} buton ({liste})': '{n} {n:bouton|boutons} ({liste})',
  '{n} karakter kaldı': '{n} {n:caractère restant|caractères restants}',
  '{n} mesaj': '{n} {n:message|messages}',
  'window.orbisalo.ac()     // pencereyi aç\nwindow.orbisalo.kapat()  // pencereyi kapat':
    'window.orbisalo.ac()     // ouvrir la fenêtre\nwindow.orbisalo.kapat()  // fermer la fenêtre',
  '// 1) Sayfaya basın (widget kodundan önce):\nwindow.orbisaloKimlik = { id: "123", username: "ahmet", zaman: 1760000000, imza: "<hex>" }\n\n// 2) Ya da giriş/çıkışta çağırın:\nwindow.orbisalo.kimlik({ id, username, zaman, imza })   // çıkışta: window.orbisalo.kimlik(null)\n\n// imza = HMAC-SHA256(sır, id + "|" + username + "|" + zaman)  (hex, zaman = unix saniye, 2 saat geçerli)':
    '// 1) Affichez-le dans la page (avant le code du widget) :\nwindow.orbisaloKimlik = { id: "123", username: "ahmet", zaman: 1760000000, imza: "<hex>" }\n\n// 2) Ou appelez-le à la connexion / déconnexion :\nwindow.orbisalo.kimlik({ id, username, zaman, imza })   // à la déconnexion : window.orbisalo.kimlik(null)\n\n// imza = HMAC-SHA256(secret, id + "|" + username + "|" + zaman)  (hex ; zaman = secondes Unix, valable 2 heures)',
  '// Gelen isteği doğrulayın:\nconst beklenen = hmacSha256Hex(SIR, `${X-Imza-Zaman}.${YÖNTEM}.${tamYol}.${hamGövde}`)  // tamYol = adresinizin yolu dahil, ör. /orbisalo-api/uye/42\n// beklenen === X-Imza  ve  |şimdi - X-Imza-Zaman| < 300 sn\n// Uçlar: GET /uye/:id · POST /uye/:id/not · /durum · /mesaj':
    '// Vérifiez la requête entrante :\nconst beklenen = hmacSha256Hex(SIR, `${X-Imza-Zaman}.${YÖNTEM}.${tamYol}.${hamGövde}`)  // tamYol = chemin complet de votre adresse, ex. /orbisalo-api/uye/42\n// beklenen === X-Imza  et  |maintenant - X-Imza-Zaman| < 300 s\n// Endpoints : GET /uye/:id · POST /uye/:id/not · /durum · /mesaj',
  "// Sitenizin sunucusunda, oturumdaki üye için:\nconst zaman = Math.floor(Date.now() / 1000)\nconst imza = crypto.createHmac('sha256', SIR).update(`${id}|${kullaniciAdi}|${zaman}`).digest('hex')\n// Yanıt: { id, username: kullaniciAdi, zaman, imza }":
    "// Sur le serveur de votre site, pour le membre connecté :\nconst zaman = Math.floor(Date.now() / 1000)\nconst imza = crypto.createHmac('sha256', SIR).update(`${id}|${kullaniciAdi}|${zaman}`).digest('hex')\n// Réponse : { id, username: kullaniciAdi, zaman, imza }",
  "const beklenen = 'sha256=' + crypto.createHmac('sha256', SIR).update(zaman + '.' + hamGovde).digest('hex')\n// beklenen === req.headers['x-imza-imza']  ve  |şimdi - zaman| < 300 sn":
    "const beklenen = 'sha256=' + crypto.createHmac('sha256', SIR).update(zaman + '.' + hamGovde).digest('hex')\n// beklenen === req.headers['x-imza-imza']  et  |maintenant - zaman| < 300 s",
  'Ödeme sayfasında takılan': 'Bloqué sur la page de paiement',
  'Giriş: {adres}\nKullanıcı adı: {kullanici}\nParola: {parola}':
    "Connexion : {adres}\nNom d'utilisateur : {kullanici}\nMot de passe : {parola}",
  '{a} ve {b}': '{a} et {b}',
  'Kargo ne kadar sürer? Siparişler 1-3 iş gününde kargoya verilir.\nİade süresi nedir? Teslimattan sonra 14 gün içinde iade edebilirsiniz.':
    'Quel est le délai de livraison ? Les commandes sont expédiées sous 1 à 3 jours ouvrés.\nQuel est le délai de retour ? Vous pouvez retourner les articles dans les 14 jours suivant la livraison.',
};

/**
 * Placeholder names belong to the key and must stay untranslated in the value, so {adet} remains
 * {adet}. A form such as {adet:enregistrement|enregistrements} names the count again and lists
 * singular before plural; with the forms written out, a count of 1 pairs with "enregistrement" and
 * 3 with "enregistrements". Where the verb or participle also agrees, the whole phrase sits inside
 * the pair, as in "conversation supprimée|conversations supprimées". A sentence with two counts
 * needs one pair per count, each tied to its own name, as {n} and {k} are. SIL also stays Turkish
 * in the deletion prompt, because it is the word the user is told to type.
 */
export default parca;
