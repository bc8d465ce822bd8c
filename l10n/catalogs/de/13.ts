/**
 * Provides German texts for customer data beside a chat: what staff may see or do, payment totals,
 * and how a visitor's identity is verified. Many of the entries describe one rule from several
 * sides, namely that an identity not signed by the website's server is not accepted as a member,
 * and customer data and actions stay unavailable. The map applies none of this itself; it merely
 * words it. Because the permission labels, warnings and setup instructions refer to the same rule,
 * a change to one sentence should be checked against the others.
 */
const parca: Record<string, string> = {
  Müşteri: 'Kunde',
  'Müşteri bilgilerini görür': 'Sieht Kundendaten',
  'Müşteriye not yazabilir': 'Kann Kundennotizen schreiben',
  'Notlar sitenizdeki müşteri profilinde görünür.':
    'Notizen erscheinen im Kundenprofil auf Ihrer Website.',
  'Müşteriyi engelleyebilir': 'Kann Kunden blockieren',
  'Müşterinin siteye girişini kapatır / açar.':
    'Blockiert / erlaubt die Anmeldung des Kunden auf der Website.',
  'Müşteri işlem izinleri': 'Berechtigungen für Kundenaktionen',
  'Müşteri işlemleri': 'Kundenaktionen',
  'Ziyaretçi ve müşteri bilgisi': 'Besucher- und Kundendaten',
  'Kullanıcı adı site tarafından imzalanmadı; müşteri işlemleri kapalı.':
    'Der Benutzername wurde nicht von der Website signiert; Kundenaktionen sind deaktiviert.',
  'Müşteri engellendi.': 'Kunde blockiert.',
  'Müşteri profiline not (sitenizde görünür)': 'Notiz im Kundenprofil (auf Ihrer Website sichtbar)',
  Ödeme: 'Zahlung',
  İade: 'Rückerstattung',
  Harcama: 'Ausgaben',
  'Müşteri bilgisi alınamadı.': 'Kundendaten konnten nicht geladen werden.',
  'Toplam ödeme': 'Zahlungen gesamt',
  'Toplam iade': 'Rückerstattungen gesamt',
  'Ziyaretçi sitede oturum açmadığı için müşteri verisi yok.':
    'Keine Kundendaten, da der Besucher auf Ihrer Website nicht angemeldet ist.',
  'Ziyaretçi "{ad}" adını bildirdi ama site bu kimliği imzalamadı. Güvenlik için müşteri bilgisi gösterilmez ve işlem yapılamaz.':
    'Der Besucher gibt an, „{ad}“ zu sein, aber die Website hat diese Identität nicht signiert. Aus Sicherheitsgründen werden Kundendaten ausgeblendet und keine Aktionen sind möglich.',
  'Yalnız doğrulanmış üyeye gönderilebilir':
    'Kann nur an ein verifiziertes Mitglied gesendet werden',
  '{ad} siteye girdiğinde mesaj kutusunda görür.':
    '{ad} sieht die Nachricht im Postfach bei der nächsten Anmeldung.',
  'Doğrulanmış üye': 'Verifiziertes Mitglied',
  'Doğrulanmış üye: kimlik site tarafından imzalandı':
    'Verifiziertes Mitglied: Identität von der Website signiert',
  'Ziyaretçi kimliği doğrulama': 'Verifizierung der Besucheridentität',
  'Ziyaretçi kimliği doğrulama, oturum kuralları, kişisel veri saklama ve riskli konuşma uyarıları.':
    'Verifizierung der Besucheridentität, Sitzungsregeln, Aufbewahrung personenbezogener Daten und Warnungen bei riskanten Chats.',
  'Widget, sitede giriş yapmış üyeyi sitenizin sunucusundan öğrenir. Sunucunuz kimliği bu sırla imzalar; imzası doğru olmayan kimlik üye olarak kabul edilmez, müşteri bilgisi ve işlemleri kapalı kalır.':
    'Das Widget erfährt vom Server Ihrer Website, welches Mitglied auf der Website angemeldet ist. Ihr Server signiert die Identität mit diesem Geheimnis; eine Identität ohne gültige Signatur wird nicht als Mitglied akzeptiert, Kundendaten und Kundenaktionen bleiben deaktiviert.',
  'Yeni sır üretilecek. Sitedeki entegrasyon yeni sırla güncellenene kadar üye kimlikleri doğrulanmaz.':
    'Ein neues Geheimnis wird erzeugt. Bis die Integration auf der Website mit dem neuen Geheimnis aktualisiert ist, werden Mitgliedsidentitäten nicht verifiziert.',
  'Ajanların sohbet, müşteri ve ayar işlemleri ile güvenlik olayları. Kayıtlar değiştirilemez.':
    'Chat-, Kunden- und Einstellungsaktionen der Agenten sowie Sicherheitsereignisse. Einträge können nicht geändert werden.',
  'Üye kullanıcı adı / ID': 'Benutzername / ID des Mitglieds',
  'Üye araması yalnız site tarafından doğrulanmış kimlikle açılan görüşmeleri bulur.':
    'Die Mitgliedersuche findet nur Chats, die mit einer von der Website verifizierten Identität begonnen wurden.',
  'Sitede oturum açmış üyelere form gösterilmez; kullanıcı adı otomatik alınır.':
    'Auf der Website angemeldeten Mitgliedern wird kein Formular angezeigt; der Benutzername wird automatisch übernommen.',
  'Engel kaldırıldı.': 'Blockierung aufgehoben.',
  Alışveriş: 'Einkauf',
  'Toplam alışveriş': 'Einkäufe gesamt',
};

/**
 * Identity checks use "verifizieren" here, whereas the e-mail and code texts in de/1.ts render the
 * same Turkish root as "bestätigen"; keeping the two apart stops a signed member from sounding
 * like a confirmed address. Totals have entries of their own because German switches to the
 * plural: 'Ödeme' is "Zahlung" but 'Toplam ödeme' is "Zahlungen gesamt", and 'Alışveriş' goes from
 * "Einkauf" to "Einkäufe gesamt". Building a total from the single label plus a word would give
 * the wrong form. The straight quotes around {ad} in the key become German „ and “ in the value,
 * while the token between them stays as it is.
 */
export default parca;
