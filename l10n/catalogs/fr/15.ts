/**
 * Maps Turkish text to French for lines that record what happened in a conversation or ticket:
 * takeovers, transfers, attachments, spam marks and automatic bans. Nearly all are templates with
 * named slots, and the French may move them, as when {marka} goes from the front of the key to the
 * end of 'Chat en direct {marka}'. Four entries that count things also use a form like
 * {n:site|sites}, which lists the singular and then the plural wording for the number in n. The
 * Turkish keys carry only {n}, since a Turkish noun stays singular after a number.
 */
const parca: Record<string, string> = {
  '{ad} görüşmeyi devraldı': '{ad} a pris en charge la conversation',
  'Görüşme {ad} adlı temsilcimize aktarıldı.': 'La conversation a été transférée à {ad}.',
  '{ad}, {hedef} adlı ajanı sohbete ekledi': '{ad} a ajouté {hedef} à la conversation',
  '{ad} görüşmeden ayrıldı.': '{ad} a quitté la conversation.',
  '{ad} görüşmeye katıldı.': '{ad} a rejoint la conversation.',
  '{ad} {sn} sn içinde yanıt vermedi, görüşme yeniden yönlendirildi':
    "{ad} n'a pas répondu en {sn} s ; la conversation a été redirigée",
  'Otomatik atandı: {ad}': 'Attribution automatique : {ad}',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor':
    'Le visiteur est parti sans attendre et souhaite une réponse',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (e-posta: {eposta})':
    'Le visiteur est parti sans attendre et souhaite une réponse (e-mail : {eposta})',
  'Ziyaretçi beklemeden ayrıldı, yanıt bekliyor (site mesaj kutusu)':
    'Le visiteur est parti sans attendre et souhaite une réponse (messagerie du site)',
  'Ziyaretçinin gönderdiği dosya güvenlik taramasında engellendi ({sebep})':
    "Le fichier du visiteur a été bloqué par l'analyse de sécurité ({sebep})",
  '{ad} → {hedef} transfer': 'Transfert {ad} → {hedef}',
  '{ad} → {hedef} transfer: {not}': 'Transfert {ad} → {hedef} : {not}',
  '{ad} durumu değiştirdi: {durum}': '{ad} a changé le statut : {durum}',
  'En fazla {n} site eklenebilir.': "Vous pouvez ajouter jusqu'à {n} {n:site|sites}.",
  '{ad} talebi {hedef} adlı ajana atadı.': '{ad} a attribué le ticket à {hedef}.',
  '{ad} atamayı kaldırdı.': "{ad} a retiré l'attribution.",
  '{ad} talebi çözüldü olarak işaretledi.': '{ad} a marqué le ticket comme résolu.',
  'Bu yanıt talep sahibinden farklı bir adresten geldi: {eposta}':
    "Cette réponse provient d'une autre adresse que celle du demandeur : {eposta}",
  'E-postada {n} ek dosya vardı; ekler talebe alınmadı.':
    "L'e-mail contenait {n} {n:pièce jointe|pièces jointes}, non {n:ajoutée|ajoutées} au ticket.",
  'E-postada {n} ek dosya vardı; ekler sohbete alınmadı.':
    "L'e-mail contenait {n} {n:pièce jointe|pièces jointes}, non {n:ajoutée|ajoutées} à la conversation.",
  '{ad} bu sohbeti #{no} numaralı destek talebine dönüştürdü.':
    '{ad} a converti cette conversation en ticket #{no}.',
  'Ziyaretçi sitede olmadığı için {n} yanıt e-postayla iletildi ({eposta}).':
    "Le visiteur n'étant pas sur le site, {n} {n:réponse a été envoyée|réponses ont été envoyées} par e-mail ({eposta}).",
  'Bu e-posta yanıtı görüşmedeki adresten farklı bir adresten geldi: {eposta}':
    "Cette réponse par e-mail provient d'une autre adresse que celle de la conversation : {eposta}",
  'Otomatik geçici yasak (1 saat): {sebep}':
    'Bannissement temporaire automatique (1 heure) : {sebep}',
  'mesaj seli (10 sn içinde 15+ mesaj)': 'flood de messages (plus de 15 messages en 10 s)',
  '{ad} yeni bir cihazdan bağlandı ({ip}).':
    "{ad} s'est connecté depuis un nouvel appareil ({ip}).",
  '{alan}: geçersiz seçim.': '{alan} : choix non valide.',
  'Ziyaretçi #{no}': 'Visiteur n°{no}',
  'Sahip: {ad}': 'Propriétaire : {ad}',
  'Panel: {ad}': 'Panneau : {ad}',
  'Otomatik: {sebep}': 'Automatique : {sebep}',
  'Canlı destek: {ad}': 'Chat en direct : {ad}',
  '{marka} Canlı Destek': 'Chat en direct {marka}',
  'Telegram API: {hata}': 'API Telegram : {hata}',
  'Spam kutusuna alındı: {sebep}': 'Déplacée dans les spams : {sebep}',
  'Spam olarak işaretlendi ({ad})': 'Marquée comme spam ({ad})',
  'Spam değil olarak işaretlendi ({ad})': 'Marquée comme non-spam ({ad})',
  'Spam: ziyaretçi ayrıldı, görüşme kapandı': 'Spam : visiteur parti, conversation fermée',
};

/**
 * Agreement can take several choices on the same number: in the attachment entries the noun and
 * the participle both depend on n, so 1 calls for "1 pièce jointe, non ajoutée" and 3 for "3
 * pièces jointes, non ajoutées". Optional details get a key of their own rather than an empty
 * slot, such as the transfer line with and without {not}, or the three variants for a visitor who
 * left without waiting. The spam marks are feminine because they describe a conversation. The
 * message-flood text starts in lower case, so it reads naturally after a colon, where {sebep}
 * stands in the ban line.
 */
export default parca;
