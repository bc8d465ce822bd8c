// One part written in sections, each between its own marker lines; the key order follows
// the sections' order.
const parca: Record<string, string> = {
  // -- common words, roles, statuses and agents
  // -- canned responses, triggers, departments and bans
  // -- chat window appearance and forms
  // -- chat window theme, studio and home blocks
  // -- home screen and pre-chat flow
  Bloklar: 'Blöcke',
  'Ana ekranı kullan': 'Startbildschirm verwenden',
  'Pencere bu ekranla açılır.': 'Das Fenster öffnet sich mit diesem Bildschirm.',
  'Kapalıyken pencere doğrudan sohbetle açılır.':
    'Wenn deaktiviert, öffnet sich das Fenster direkt mit dem Chat.',
  'Üst alan': 'Oberer Bereich',
  'Blok ekle': 'Block hinzufügen',
  'Sırayı değiştirmek için blokları sürükleyin; ilk sıradaki Karşılama bloğu renkli üst alanda gösterilir.':
    'Ziehen Sie die Blöcke, um die Reihenfolge zu ändern; ein Begrüßungsblock an erster Stelle erscheint im farbigen oberen Bereich.',
  Simge: 'Symbol',
  'Kısa açıklama (isteğe bağlı)': 'Kurzbeschreibung (optional)',
  'Kısa açıklama': 'Kurzbeschreibung',
  Tıklanınca: 'Beim Klicken',
  'Düğme ekle': 'Schaltfläche hinzufügen',
  'Soru {n}': 'Frage {n}',
  'Düğme {n}': 'Schaltfläche {n}',
  Cevap: 'Antwort',
  'Ana ekran': 'Startbildschirm',
  'Düzenlemek için soldan ya da pencereden bir blok seçin.':
    'Wählen Sie links oder im Fenster einen Block zum Bearbeiten aus.',
  'Ana ekranı açın ya da soldan bir blok ekleyin.':
    'Aktivieren Sie den Startbildschirm oder fügen Sie links einen Block hinzu.',
  'Yukarı taşı': 'Nach oben verschieben',
  'Aşağı taşı': 'Nach unten verschieben',
  Çoğalt: 'Duplizieren',
  'Bloğu sil': 'Block löschen',
  Metin: 'Text',
  'Ekip fotoğrafları': 'Teamfotos',
  'Ajanlarınızın profil fotoğrafları; çevrimiçi olanlar önce.':
    'Profilfotos Ihrer Agenten; Agenten, die online sind, zuerst.',
  'Yanıt süresi': 'Antwortzeit',
  'Son 14 günün ortalama ilk yanıt süresinden hesaplanır; çevrimdışıyken mesaj bırakma notu görünür.':
    'Berechnet aus der typischen ersten Antwortzeit der letzten 14 Tage; offline wird ein Hinweis zum Hinterlassen einer Nachricht angezeigt.',
  'İlk sıraya taşırsanız renkli üst alanda büyük olarak gösterilir.':
    'An erster Stelle wird er groß im farbigen oberen Bereich angezeigt.',
  'Boş bırakılırsa "Bize yazın". Açık görüşme varsa "Görüşmeye devam et" yazar.':
    'Wenn leer: „Schreiben Sie uns“. Bei einem offenen Chat steht dort „Chat fortsetzen“.',
  'Bize yazın': 'Schreiben Sie uns',
  'Boş bırakılırsa yanıt süresi ya da çevrimdışı notu gösterilir.':
    'Wenn leer, wird die Antwortzeit oder der Offline-Hinweis angezeigt.',
  'Başlık (isteğe bağlı)': 'Titel (optional)',
  'Büyük harf, rakam, tire ve alt çizgi.':
    'Großbuchstaben, Ziffern, Bindestriche und Unterstriche.',
  'Bağlantı (isteğe bağlı)': 'Link (optional)',
  'Bağlantı yazısı': 'Linktext',
  Ayrıntılar: 'Details',
  'Ziyaretçiler sorular ve cevaplar içinde arama yapar; bir şey bulamazlarsa yazdıklarıyla sohbete geçerler. Aramadan önce ilk 5 soru gösterilir.':
    'Besucher durchsuchen die Fragen und Antworten; finden sie nichts, wechseln sie mit ihrer Eingabe in den Chat. Vor einer Suche werden die ersten 5 Fragen angezeigt.',
  'Saatler Çalışma saatleri ayarından gelir. Çalışma saatleri kapalıysa yalnız şu anki açık ya da kapalı durumu gösterilir.':
    'Die Zeiten stammen aus der Einstellung Geschäftszeiten. Sind die Geschäftszeiten deaktiviert, wird nur angezeigt, ob gerade geöffnet oder geschlossen ist.',
  Oran: 'Seitenverhältnis',
  '2:1 oranında gösterilir, ör. 640×320.': 'Wird im Verhältnis 2:1 angezeigt, z. B. 640×320.',
  '2:1 oranında gösterilir, ör. 800×400.': 'Wird im Verhältnis 2:1 angezeigt, z. B. 800×400.',
  Numara: 'Nummer',
  'Soru (düğmeli)': 'Frage (mit Schaltflächen)',
  'Ziyaretçi düğmelerden birini seçer; her düğme ayrı bir yola gider.':
    'Der Besucher wählt eine der Schaltflächen; jede Schaltfläche führt zu einem eigenen Pfad.',
  'Cevap iste': 'Antwort anfordern',
  'Ziyaretçi yazarak cevaplar (ad, e-posta, telefon, sipariş no…).':
    'Der Besucher antwortet per Eingabe (Name, E-Mail, Telefon, Bestellnummer…).',
  'Bilgi ver': 'Information geben',
  'Bir mesaj gösterir; sonra sonraki adıma geçer ya da temsilci/başa dön sorar.':
    'Zeigt eine Nachricht an und geht dann zum nächsten Schritt oder bietet einen Agenten oder einen Neustart an.',
  'Temsilciye bağla': 'Mit einem Agenten verbinden',
  'Akış biter, sohbet seçtiğiniz departmana düşer.':
    'Der Ablauf endet, und der Chat geht an die von Ihnen gewählte Abteilung.',
  Bilgi: 'Info',
  Temsilci: 'Agent',
  'Sipariş numaranızı yazar mısınız?': 'Könnten Sie Ihre Bestellnummer eingeben?',
  'Teşekkürler, sizi bir temsilciye bağlıyorum.': 'Danke, ich verbinde Sie mit einem Agenten.',
  'Sipariş numarası': 'Bestellnummer',
  'Teslimattan sonraki 14 gün içinde hesabınızdaki Siparişlerim sayfasından iade talebinde bulunabilirsiniz.':
    'Innerhalb von 14 Tagen nach der Lieferung können Sie auf der Seite Meine Bestellungen in Ihrem Konto eine Rücksendung beantragen.',
  Siparişim: 'Meine Bestellung',
  'Başka bir konu': 'Etwas anderes',
  'Merhaba! Size nasıl yardımcı olabiliriz?': 'Hallo! Wie können wir Ihnen helfen?',
  Seçenek: 'Option',
  'Adım {n}': 'Schritt {n}',
  'Mesaj yok': 'Keine Nachricht',
  'Uygun ilk temsilci': 'Erster verfügbarer Agent',
  'Departman: {ad}': 'Abteilung: {ad}',
  Başlangıç: 'Start',
  'Bu yol var olan bir adıma bağlanır': 'Dieser Pfad führt zu einem vorhandenen Schritt',
  'Bağlantı açar': 'Öffnet einen Link',
  'Temsilci / başa dön sorulur': 'Fragt: Agent oder Neustart',
  'Temsilciye bağlanır': 'Verbindet mit einem Agenten',
  'Adım ekle': 'Schritt hinzufügen',
  'Sonraki adım': 'Nächster Schritt',
  'Temsilciye bağla (akış biter)': 'Mit einem Agenten verbinden (Ablauf endet)',
  'Var olan adım': 'Vorhandener Schritt',
  'Yeni adım': 'Neuer Schritt',
  'Yeni: {ad}': 'Neu: {ad}',
  'Akışı kullan': 'Ablauf verwenden',
  'Sorular atlanabilir': 'Fragen können übersprungen werden',
  'Denemeyi gizle': 'Test ausblenden',
  'Akışı dene': 'Ablauf testen',
  Sığdır: 'Einpassen',
  Uzaklaştır: 'Verkleinern',
  Yakınlaştır: 'Vergrößern',
  'Sohbet öncesi akış': 'Pre-Chat-Ablauf',
  'Ziyaretçilere düğmeli sorular sorun, cevaplarına göre farklı yollara yönlendirin ve sonunda doğru departmandan bir temsilciye bağlayın. Açıkken akış, sohbet öncesi formun yerini alır.':
    'Stellen Sie Besuchern Fragen mit Schaltflächen, leiten Sie sie je nach Antwort auf verschiedene Pfade und verbinden Sie sie schließlich mit einem Agenten der richtigen Abteilung. Wenn aktiviert, ersetzt der Ablauf das Vorab-Formular.',
  'Örnek akışla başla': 'Mit einem Beispielablauf beginnen',
  'Hiçbir yoldan ulaşılmayan adımlar': 'Schritte, zu denen kein Pfad führt',
  Akış: 'Ablauf',
  'Düzenlemek için akıştan bir adım seçin.':
    'Wählen Sie einen Schritt im Ablauf zum Bearbeiten aus.',
  'Akışı açın ya da örnek akışla başlayın.':
    'Aktivieren Sie den Ablauf oder beginnen Sie mit einem Beispielablauf.',
  'Başlangıç yap': 'Als Start festlegen',
  'Adımı sil': 'Schritt löschen',
  'Adım türü': 'Schritttyp',
  'Bağlanırken gösterilecek mesaj': 'Nachricht während des Verbindens',
  'Cevap türü': 'Antworttyp',
  'Ad ve E-posta görüşme kaydına ziyaretçinin adı ve adresi olarak yazılır.':
    'Name und E-Mail werden im Gesprächsdatensatz als Name und Adresse des Besuchers gespeichert.',
  'Temsilcinin göreceği alan adı': 'Für Agenten sichtbarer Feldname',
  'Boşsa ziyaretçiye "Temsilciye bağlan" ve "Başa dön" düğmeleri gösterilir.':
    'Wenn leer, sieht der Besucher die Schaltflächen „Mit Agent sprechen“ und „Zurück zum Anfang“.',
  'Yok: temsilci / başa dön sorulur': 'Keine: fragt nach Agent oder Neustart',
  'Sohbet bu departmanın temsilcilerine yönlendirilir.':
    'Der Chat wird an die Agenten dieser Abteilung weitergeleitet.',
  'Akışı burada deneyin': 'Testen Sie den Ablauf hier',
  'Baştan başlat': 'Neu starten',
  // -- launcher, message card and window placement
  // -- chat window targeting, test and version
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

export default parca;
