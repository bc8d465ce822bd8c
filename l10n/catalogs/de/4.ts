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
  'Dikkat çekme': 'Aufmerksamkeit',
  'Davet kartı': 'Einladungskarte',
  'Klasik yuvarlak düğme': 'Klassische runde Schaltfläche',
  'Yumuşak kare': 'Weiches Quadrat',
  'Köşeleri yuvarlatılmış kare': 'Quadrat mit abgerundeten Ecken',
  'İkon ve yazı yan yana': 'Symbol und Text nebeneinander',
  'Kenar sekmesi': 'Randlasche',
  'Ekranın kenarında dikey sekme': 'Senkrechte Lasche am Bildschirmrand',
  'Ajan fotoğrafı': 'Agentenfoto',
  'Çevrimiçi ajanınızın fotoğrafı ve durum noktası': 'Foto Ihres Online-Agenten mit Statuspunkt',
  Nabız: 'Pulsieren',
  Sallanma: 'Wackeln',
  Zıplama: 'Hüpfen',
  'Bir kez': 'Einmal',
  'Her 15 sn': 'Alle 15 s',
  'Her 30 sn': 'Alle 30 s',
  'Her dakika': 'Jede Minute',
  Balon: 'Sprechblase',
  'Kart (görsel ve düğmeler)': 'Karte (Bild und Schaltflächen)',
  'Süre sonunda': 'Nach einer Wartezeit',
  'Sayfa kaydırılınca': 'Beim Scrollen',
  Çıkarken: 'Beim Verlassen',
  'Ziyarette bir kez': 'Einmal pro Besuch',
  'Günde bir kez': 'Einmal am Tag',
  'Her sayfada': 'Auf jeder Seite',
  'Merhaba! Yardımcı olabilir miyim?': 'Hallo! Kann ich Ihnen helfen?',
  'Başlatıcı önizleme': 'Launcher-Vorschau',
  Başlatıcı: 'Launcher',
  'Animasyon dosyası en fazla 400 KB olabilir.':
    'Die Animationsdatei darf höchstens 400 KB groß sein.',
  'Yüklenemedi.': 'Hochladen fehlgeschlagen.',
  'Animasyonlu ikon (Lottie)': 'Animiertes Symbol (Lottie)',
  'Animasyon yüklendi; ikonun yerine oynar.':
    'Animation hochgeladen; sie wird anstelle des Symbols abgespielt.',
  'LottieFiles gibi kaynaklardan indirdiğiniz .json animasyonu ikonun yerine oynar. En fazla 400 KB.':
    'Eine .json-Animation, die Sie aus Quellen wie LottieFiles heruntergeladen haben, wird anstelle des Symbols abgespielt. Höchstens 400 KB.',
  Değiştir: 'Ändern',
  'Buton belirlediğiniz zamanda kısa bir hareket yapar. Ziyaretçi pencereyi açtıktan sonra durur; hareketin azaltılmasını tercih eden ziyaretçilerde hiç oynamaz.':
    'Die Schaltfläche bewegt sich zur festgelegten Zeit kurz. Sie hört auf, sobald der Besucher das Fenster geöffnet hat, und bewegt sich nie bei Besuchern, die reduzierte Bewegung bevorzugen.',
  Hareket: 'Bewegung',
  'İlk kez': 'Erstes Mal',
  Tekrar: 'Wiederholung',
  'Kenar sekmesinde her hareket nabız olarak oynar.':
    'Auf der Randlasche wird jede Bewegung als Pulsieren abgespielt.',
  'Davet kartını kullan': 'Einladungskarte verwenden',
  'Ziyaretçi sitede bir süre geçirdikten sonra butonun üstünde kısa bir davet belirir. Görselli kartlar, düğmeler ve gösterim kuralları Widget stüdyosunda ayarlanır.':
    'Nachdem der Besucher einige Zeit auf der Website verbracht hat, erscheint über der Schaltfläche eine kurze Einladung. Bildkarten, Schaltflächen und Anzeigeregeln legen Sie im Widget-Studio fest.',
  'Ziyaretçi sitede gezinirken butonun üstünde beliren kısa davet.':
    'Eine kurze Einladung, die über der Schaltfläche erscheint, während der Besucher auf der Website surft.',
  Gönderen: 'Absender',
  'Boşsa marka adı': 'Markenname, wenn leer',
  'Hazır metin (isteğe bağlı)': 'Vorbereiteter Text (optional)',
  'Kampanyayı gör': 'Angebot ansehen',
  'Ne zaman gösterilsin': 'Wann anzeigen',
  'Sayfaya girdikten sonra': 'Nach dem Aufrufen der Seite',
  'Sayfanın ne kadarı kaydırılınca': 'Wie weit die Seite gescrollt ist',
  'Masaüstünde fare sayfadan çıkmak üzere yukarı gidince gösterilir. Telefonlarda gösterilmez.':
    'Wird am Desktop angezeigt, wenn die Maus nach oben fährt, um die Seite zu verlassen. Auf Telefonen nicht angezeigt.',
  'Yalnız bu sayfalarda (isteğe bağlı)': 'Nur auf diesen Seiten (optional)',
  'Adresinde bu ifade geçen sayfalarda gösterilir, ör. /urun/ ya da /sepet. Boşsa her sayfada.':
    'Wird auf Seiten angezeigt, deren Adresse dies enthält, z. B. /produkt/ oder /warenkorb. Wenn leer, auf jeder Seite.',
  Sıklık: 'Häufigkeit',
  'Telefonlarda göster': 'Auf Telefonen anzeigen',
  'Sağ kenar': 'Rechter Rand',
  'Sol kenar': 'Linker Rand',
  Ürün: 'Produkt',
  'Görsel, fiyat ve satın alma bağlantısı': 'Bild, Preis und Kauflink',
  Kupon: 'Gutschein',
  Randevu: 'Termin',
  'Ziyaretçi uygun zamanı seçer': 'Der Besucher wählt einen passenden Zeitpunkt',
  'Ödeme bağlantısı': 'Zahlungslink',
  'Tutar ve güvenli ödeme sayfası': 'Betrag und sichere Zahlungsseite',
  'Kart seçin.': 'Wählen Sie eine Karte.',
  'Ürün adı gerekli.': 'Produktname ist erforderlich.',
  'Kupon kodu gerekli.': 'Gutscheincode ist erforderlich.',
  'En az bir zaman seçeneği yazın.': 'Geben Sie mindestens eine Zeitoption ein.',
  'Ödeme bağlantısı https:// ile başlamalı.': 'Der Zahlungslink muss mit https:// beginnen.',
  'Bağlantı https:// ile başlamalı.': 'Der Link muss mit https:// beginnen.',
  'Görsel adresi https:// ile başlamalı.': 'Die Bildadresse muss mit https:// beginnen.',
  'Ürün adı': 'Produktname',
  Fiyat: 'Preis',
  'Eski fiyat': 'Alter Preis',
  'Rozet (isteğe bağlı)': 'Abzeichen (optional)',
  '%20 indirim': '20 % Rabatt',
  İncele: 'Ansehen',
  'Geçerlilik (isteğe bağlı)': 'Gültig bis (optional)',
  "31 Ekim'e kadar": 'Bis 31. Oktober',
  'Alışverişe başla': 'Jetzt einkaufen',
  'Size uygun zamanı seçin': 'Wählen Sie einen passenden Termin',
  'Zaman seçenekleri': 'Zeitoptionen',
  'Ziyaretçi birini seçince "Seçtiğim zaman: …" mesajı size gelir.':
    'Wählt der Besucher einen aus, erhalten Sie die Nachricht „Meine gewählte Zeit: …“.',
  'Yarın 10:00': 'Morgen 10:00',
  'Yarın 14:30': 'Morgen 14:30',
  'Zaman ekle': 'Zeit hinzufügen',
  Tutar: 'Betrag',
  'Ödeme yap': 'Jetzt bezahlen',
  'Sipariş #48213': 'Bestellung #48213',
  'Ziyaretçi kartta ödeme sayfasının alan adını görür; bu, sahte bağlantılara karşı güven verir.':
    'Der Besucher sieht auf der Karte die Domain der Zahlungsseite; das schafft Vertrauen gegenüber gefälschten Links.',
  Şablonlar: 'Vorlagen',
  'Adsız şablon': 'Unbenannte Vorlage',
  Eksik: 'Unvollständig',
  'Yeni şablon': 'Neue Vorlage',
  'Şablonlar konsolda Kart gönder penceresinde listelenir; ajan seçip gerekirse düzenleyerek gönderir.':
    'Vorlagen werden in der Konsole im Fenster Karte senden aufgeführt; der Agent wählt eine aus, bearbeitet sie bei Bedarf und sendet sie.',
  'Mesaj kartları': 'Nachrichtenkarten',
  'Düzenlemek için soldan bir şablon seçin.': 'Wählen Sie links eine Vorlage zum Bearbeiten aus.',
  'Sık gönderdiğiniz ürün, kupon, randevu ve ödeme kartlarını şablon olarak kaydedin; ajanlar bunları konsoldan tek tıkla gönderir.':
    'Speichern Sie häufig gesendete Produkt-, Gutschein-, Termin- und Zahlungskarten als Vorlagen; Agenten senden sie dann mit einem Klick aus der Konsole.',
  '(kopya)': '(Kopie)',
  'Şablonu sil': 'Vorlage löschen',
  'Şablon adı': 'Vorlagenname',
  'Yalnız ajanlar görür.': 'Nur für Agenten sichtbar.',
  'Eksik şablonlar kaydedilmez.': 'Unvollständige Vorlagen werden nicht gespeichert.',
  'Eksik şablonlar var: {liste}': 'Unvollständige Vorlagen: {liste}',
  'Şablonlar kaydedildi.': 'Vorlagen gespeichert.',
  'Kart gönder: ürün, kupon, randevu, ödeme': 'Karte senden: Produkt, Gutschein, Termin, Zahlung',
  'Kart gönder': 'Karte senden',
  'Yazdığınız metin kartla birlikte gider.': 'Der eingegebene Text wird mit der Karte gesendet.',
  Şablon: 'Vorlage',
  'Şablondan seç…': 'Aus Vorlage wählen…',
  'Ziyaretçinin göreceği': 'Was der Besucher sieht',
  Kod: 'Code',
  Açılış: 'Öffnen',
  'Sayfaya gömme': 'In Seite einbetten',
  'Yüzen pencere': 'Schwebendes Fenster',
  'Butonun üstünde açılır; site görünmeye devam eder':
    'Öffnet sich über der Schaltfläche; die Website bleibt sichtbar',
  'Yan panel': 'Seitenleiste',
  'Ekranın kenarında tam boy; uzun görüşmeler için':
    'Volle Höhe am Bildschirmrand; für lange Gespräche',
  'Ortada pencere': 'Zentriertes Fenster',
  'Ekranın ortasında, arka plan karartılır':
    'In der Bildschirmmitte, der Hintergrund wird abgedunkelt',
  'Pencere telefonun tüm ekranını kaplar': 'Das Fenster füllt den ganzen Telefonbildschirm',
  'Alttan açılır': 'Von unten',
  'Ekranın altından yükselir, üstte site görünür':
    'Fährt vom unteren Bildschirmrand hoch, darüber bleibt die Website sichtbar',
  'Yukarı kayma': 'Nach oben gleiten',
  'Hafifçe aşağıdan yukarı': 'Sanft von unten nach oben',
  'Butondan büyüme': 'Aus der Schaltfläche wachsen',
  'Butonun köşesinden açılır': 'Öffnet sich aus der Ecke der Schaltfläche',
  Solma: 'Einblenden',
  'Yerinde belirir': 'Erscheint an Ort und Stelle',
  'Arka planı karart': 'Hintergrund abdunkeln',
  'Panel açıkken site hafifçe kararır; boşluğa tıklayınca panel kapanır.':
    'Solange die Leiste offen ist, wird die Website leicht abgedunkelt; ein Klick daneben schließt die Leiste.',
  'Açıkken buton gizlenir; pencere başlıktaki küçült düğmesiyle ya da Esc tuşuyla kapanır.':
    'Solange das Fenster offen ist, ist die Schaltfläche ausgeblendet; es schließt sich mit der Minimieren-Schaltfläche im Kopfbereich oder mit der Esc-Taste.',
  'Hangi kenarda açılacağı Başlatıcı sekmesindeki konumdan gelir.':
    'Auf welcher Seite sich das Fenster öffnet, richtet sich nach der Position im Tab Launcher.',
  'Telefonda masaüstü yerleşiminden bağımsız olarak bu davranış kullanılır.':
    'Auf Telefonen gilt dieses Verhalten unabhängig von der Desktop-Platzierung.',
  'Yan panel her zaman kenardan kayarak gelir; hareketin azaltılmasını tercih eden ziyaretçilerde geçişler kısalır.':
    'Die Seitenleiste gleitet immer vom Rand herein; bei Besuchern, die reduzierte Bewegung bevorzugen, sind die Übergänge kürzer.',
  'Sohbeti iletişim sayfası gibi bir sayfanın içine yerleştirin. Kapsayıcının bulunduğu sayfada pencere orada açık kalır ve yüzen buton gizlenir; diğer sayfalarda sohbet penceresi her zamanki gibi çalışır.':
    'Platzieren Sie den Chat in einer Seite, etwa Ihrer Kontaktseite. Auf der Seite mit dem Container bleibt das Fenster dort geöffnet und die schwebende Schaltfläche wird ausgeblendet; auf anderen Seiten funktioniert das Chatfenster wie gewohnt.',
  'Kapsayıcının yüksekliğini sitenize göre ayarlayın; en az 520 piksel önerilir. Kapsayıcıyı sayfadaki bir betikle de yerleştirebilirsiniz.':
    'Passen Sie die Höhe des Containers an Ihre Website an; empfohlen sind mindestens 520 Pixel. Sie können den Container auch per Skript auf der Seite platzieren.',
  'Sayfaya gömülü': 'In Seite eingebettet',
  'Tam ekran': 'Vollbild',
  // -- chat window targeting, test and version
  'Kopyalandı.': 'Kopiert.',
  Göster: 'Anzeigen',
  Gösterme: 'Nicht anzeigen',
  Hepsi: 'Alle',
  Yeni: 'Neu',
  Dönen: 'Wiederkehrend',
  'adreste "{x}" geçen': 'Adresse enthält „{x}“',
  'adreste "{x}" geçmeyen': 'Adresse enthält nicht „{x}“',
  masaüstü: 'Desktop',
  telefon: 'Telefon',
  'yeni ziyaretçi': 'neuer Besucher',
  'dönen ziyaretçi': 'wiederkehrender Besucher',
  'kaynak: {x}': 'Quelle: {x}',
  'Tüm ziyaretçiler': 'Alle Besucher',
  "Widget'ı gösterme": 'Widget nicht anzeigen',
  'Bu ziyaretçilerde canlı destek butonu hiç görünmez (ör. ödeme sayfası).':
    'Diese Besucher sehen die Live-Chat-Schaltfläche nie (z. B. auf der Bezahlseite).',
  'Buton biçimi': 'Schaltflächenstil',
  'Yeni kural': 'Neue Regel',
  Hedefleme: 'Targeting',
  'A/B testi': 'A/B-Test',
  'Çalışıyor · B %{n}': 'Läuft · B {n} %',
  Kurallar: 'Regeln',
  'ilk eşleşen uygulanır': 'erste Übereinstimmung gilt',
  'Kural ekle': 'Regel hinzufügen',
  'Kurallar sırayla denenir; koşullarının tümü sağlanan ilk kural uygulanır. Hiçbir kurala uymayan ziyaretçiler A/B testine girer.':
    'Regeln werden der Reihe nach geprüft; es gilt die erste Regel, deren Bedingungen alle zutreffen. Besucher, auf die keine Regel zutrifft, nehmen am A/B-Test teil.',
  'Sonuçlar alınamadı.': 'Ergebnisse konnten nicht geladen werden.',
  'Test başlatıp kaydettiğinizde sonuçlar burada görünür.':
    'Die Ergebnisse erscheinen hier, sobald Sie einen Test starten und speichern.',
  Sonuçlar: 'Ergebnisse',
  Gösterim: 'Impressionen',
  'Pencereyi açanlar': 'Fenster geöffnet',
  'Sohbet başlatanlar': 'Chat gestartet',
  'Karar için her iki tarafta en az 100 gösterim gerekir.':
    'Für ein Ergebnis sind auf beiden Seiten mindestens 100 Impressionen nötig.',
  'B, sohbet başlatmayı %{n} artırıyor; fark anlamlı (%95 güven).':
    'B steigert die Chatstarts um {n} %; der Unterschied ist signifikant (95 % Konfidenz).',
  'B, sohbet başlatmayı %{n} azaltıyor; fark anlamlı (%95 güven).':
    'B senkt die Chatstarts um {n} %; der Unterschied ist signifikant (95 % Konfidenz).',
  'Fark henüz anlamlı değil; test sürsün.':
    'Der Unterschied ist noch nicht signifikant; lassen Sie den Test weiterlaufen.',
  'Testi çalıştır': 'Test ausführen',
  'Kurallara uymayan ziyaretçilerin bir kısmı B tasarımını görür; her ziyaretçi hep aynı tarafı görür.':
    'Ein Teil der Besucher, auf die keine Regel zutrifft, sieht Design B; jeder Besucher sieht immer dieselbe Seite.',
  'B tasarımını görenler': 'Anteil mit Design B',
  'B tasarımı ana ayara uygulandı; kaydetmeyi unutmayın.':
    'Design B wurde auf die Haupteinstellung übertragen; vergessen Sie nicht zu speichern.',
  "B'yi kalıcı yap": 'B dauerhaft übernehmen',
  'Sayaçları sıfırla': 'Zähler zurücksetzen',
  'B tasarımı': 'Design B',
  'Boş alanlar mevcut tasarımla aynı': 'Leere Felder: keine Änderung',
  'Soldan A/B testini ya da bir kuralı seçin.':
    'Wählen Sie links den A/B-Test oder eine Regel aus.',
  'Kural {n}': 'Regel {n}',
  'Kuralı sil': 'Regel löschen',
  'Kural adı': 'Regelname',
  'Kural açık': 'Regel aktiv',
  'Kimler için': 'Für wen',
  'tümü sağlanmalı': 'alle müssen zutreffen',
  'Her sayfa': 'Jede Seite',
  İçeren: 'Enthält',
  İçermeyen: 'Enthält nicht',
  'Geldiği yer': 'Herkunft',
  'Bağlantıdaki utm_source değeri ya da ziyaretçinin geldiği sitenin adı, ör. google ya da instagram.':
    'Der utm_source-Wert des Links oder der Name der Website, von der der Besucher kam, z. B. google oder instagram.',
  'Ne değişsin': 'Was sich ändert',
  'Boş alanlar ana ayarda kalır': 'Leere Felder: keine Änderung',
  'Widget gösterilmez': 'Widget wird nicht angezeigt',
  'Bu kurala uyan ziyaretçiler canlı destek butonunu görmez.':
    'Besucher, auf die diese Regel zutrifft, sehen die Live-Chat-Schaltfläche nicht.',
  Değiştirme: 'Nicht ändern',
  '/sepet': '/warenkorb',
  'Tarih eksik': 'Datum fehlt',
  Planlandı: 'Geplant',
  Bitti: 'Beendet',
  'Şu an yayında': 'Jetzt live',
  'Yeni zamanlı tema': 'Neues zeitgesteuertes Theme',
  'Zamanlı temalar': 'Zeitgesteuerte Themes',
  'tarih aralığında': 'im Zeitraum',
  'Zamanlı tema ekle': 'Zeitgesteuertes Theme hinzufügen',
  'Zamanlı tema, tarih aralığı boyunca ana tasarımın yerini alır; kurallar ve A/B testi bunun üzerine uygulanır.':
    'Ein zeitgesteuertes Theme ersetzt im gewählten Zeitraum das Hauptdesign; Regeln und A/B-Test gelten zusätzlich darauf.',
  'Soldan A/B testini, bir kuralı ya da zamanlı temayı seçin.':
    'Wählen Sie links den A/B-Test, eine Regel oder ein zeitgesteuertes Theme aus.',
  'Zamanlı tema': 'Zeitgesteuertes Theme',
  'Zamanlı temayı sil': 'Zeitgesteuertes Theme löschen',
  'Ne zaman': 'Wann',
  'Bitiş, başlangıçtan sonra olmalı.': 'Das Ende muss nach dem Beginn liegen.',
  'Saatler bu bilgisayarın saat dilimine göredir. Aralıklar çakışırsa listede üstteki geçerli olur.':
    'Die Uhrzeiten gelten in der Zeitzone dieses Computers. Überschneiden sich Zeiträume, gilt der weiter oben in der Liste.',
  'Bu tarihlerde canlı destek butonu hiç görünmez (ör. tatil günleri).':
    'An diesen Tagen wird die Live-Chat-Schaltfläche nie angezeigt (z. B. an Feiertagen).',
  'Bu tarihlerde ziyaretçiler canlı destek butonunu görmez.':
    'An diesen Tagen sehen Besucher die Live-Chat-Schaltfläche nicht.',
  'Önceki ayarlar': 'Frühere Einstellungen',
  Sürümler: 'Versionen',
  'yeniden eskiye': 'neueste zuerst',
  'Henüz kayıtlı sürüm yok. Widget ayarlarını her kaydettiğinizde burada bir sürüm oluşur.':
    'Noch keine gespeicherten Versionen. Jedes Mal, wenn Sie die Widget-Einstellungen speichern, entsteht hier eine Version.',
  'Son 50 sürüm saklanır; sabitlediğiniz sürümler silinmez.':
    'Die letzten 50 Versionen werden aufbewahrt; angeheftete Versionen werden nicht gelöscht.',
  'Soldan bir sürüm seçin.': 'Wählen Sie links eine Version aus.',
  'Yayındaki sürüm': 'Live-Version',
  Sürüm: 'Version',
  Kaydedildi: 'Gespeichert',
  Kaydeden: 'Gespeichert von',
  Değişenler: 'Änderungen',
  'Sürüm adı': 'Versionsname',
  'ör. Yılbaşı öncesi': 'z. B. Vor Neujahr',
  Sabitle: 'Anheften',
  'Sabitlenen sürüm otomatik silinmez.':
    'Eine angeheftete Version wird nicht automatisch gelöscht.',
  'Düzenleyiciye yükle': 'In den Editor laden',
  'Bu sürüm şu an yayında.': 'Diese Version ist gerade live.',
  "Kaydedilmemiş değişiklikleriniz yüklenen sürümle değiştirilir. Sürüm, Kaydet'e basana kadar yayına girmez.":
    'Ihre nicht gespeicherten Änderungen werden durch die geladene Version ersetzt. Sie geht erst live, wenn Sie auf Speichern klicken.',
  "Yüklenen sürüm, Kaydet'e basana kadar yayına girmez.":
    'Die geladene Version geht erst live, wenn Sie auf Speichern klicken.',
  'Sürümler alınamadı.': 'Versionen konnten nicht geladen werden.',
  'Sürüm alınamadı.': 'Version konnte nicht geladen werden.',
  "Sürüm yüklendi. Yayına almak için Kaydet'e basın.":
    'Version geladen. Klicken Sie auf Speichern, um sie live zu schalten.',
  Görünüm: 'Darstellung',
  'Sitemden al': 'Von meiner Website übernehmen',
  'Sitemden tema al': 'Theme von meiner Website übernehmen',
  Uygula: 'Anwenden',
  'https://www.siteniz.com': 'https://www.ihre-website.de',
  'Site adresi': 'Website-Adresse',
  Taranıyor: 'Wird gescannt',
  Tara: 'Scannen',
  'Sitenizin ana sayfası okunur; renk, logo, yazı tipi ve köşe yuvarlaklığı önerilir. Siz uygulayana kadar hiçbir şey değişmez.':
    'Die Startseite Ihrer Website wird gelesen, und Farbe, Logo, Schriftart und Eckenradius werden vorgeschlagen. Nichts ändert sich, bevor Sie sie anwenden.',
  'Sitedeki renkler': 'Farben auf der Website',
  'Bu sitede belirgin bir renk ya da logo bulunamadı.':
    'Auf dieser Website wurde keine markante Farbe und kein Logo gefunden.',
  'Sitenin tema rengi': 'Designfarbe der Website',
  'Sitenin renk tanımlarından': 'Aus den Farbdefinitionen der Website',
  'Sitede en sık kullanılan renk': 'Die auf der Website am häufigsten verwendete Farbe',
  'Sitedeki diğer renklerden': 'Aus den übrigen Farben der Website',
  'Sitenizden alınan ayarlar uygulandı. Beğendiyseniz kaydedin.':
    'Die Einstellungen Ihrer Website wurden übernommen. Speichern Sie sie, wenn sie Ihnen gefallen.',
  'Site taranamadı.': 'Website konnte nicht gescannt werden.',
  Koyu: 'Dunkel',
  // -- spam protection, agent activity and setup wizard
  // -- retention, identity, notification and onboarding
  // -- support e-mail and tickets
  // -- site and help centre
};

/**
 * Some values depend on others in this object. The hint for an empty button text quotes „Schreiben
 * Sie uns“, the German of 'Bize yazın', and the template hint names the window Karte senden, the
 * German of 'Kart gönder'; renaming either label means editing its hint too. The percent sign
 * moves: Turkish '%{n}' becomes '{n} %', so n = 12 reads "12 %". Example paths and addresses are
 * localised as well, as with '/sepet' and '/warenkorb', while technical names such as utm_source
 * stay unchanged. German quotation marks „ “ inside values need no escaping in single-quoted
 * strings.
 */
export default parca;
