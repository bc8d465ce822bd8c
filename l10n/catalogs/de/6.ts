/**
 * Maps Turkish interface sentences to German for the chat settings: widget visibility, file
 * sharing, agent status, distribution of new chats, queue limits and automatic messages. The
 * Turkish text itself is the key, so a lookup succeeds only when the string matches character for
 * character, including punctuation and dotted or dotless i. Rewording a Turkish sentence therefore
 * means changing its key here as well. The {dk} marker must survive unchanged in each translation,
 * since the map holds only the template: with 10 filled in, the inactivity entry reads "Wird nach
 * 10 Minuten Inaktivität geschlossen." Nothing is computed here; the object is built once on
 * module load and exported.
 */
const parca: Record<string, string> = {
  saniye: 'Sekunden',
  dakika: 'Minuten',
  'Canlı desteğin sitenizdeki davranışı: görünürlük, sohbet deneyimi, dosyalar ve otomatik kapanış.':
    'Verhalten des Live-Chats auf Ihrer Website: Sichtbarkeit, Chat-Erlebnis, Dateien und automatisches Schließen.',
  'Kapalıyken sitenizde sohbet butonu görünmez ve yeni sohbet başlatılamaz.':
    'Wenn deaktiviert, wird die Chat-Schaltfläche auf Ihrer Website nicht angezeigt und es können keine neuen Chats gestartet werden.',
  'Ajan yokken': 'Wenn kein Agent verfügbar ist',
  'Çevrimiçi ajan yoksa, mesai dışındaysa ya da kuyruk doluysa ziyaretçinin göreceği.':
    'Was Besucher sehen, wenn kein Agent online ist, außerhalb der Arbeitszeiten oder wenn die Warteschlange voll ist.',
  'Mesaj bırakma formu': 'Nachrichtenformular',
  'Butonu gizle': 'Schaltfläche ausblenden',
  'Sohbet deneyimi': 'Chat-Erlebnis',
  'Ziyaretçi görüşme bittiğinde dökümü kendi e-posta adresine gönderebilir.':
    'Nach dem Chat kann der Besucher das Transkript an seine eigene E-Mail-Adresse senden.',
  'Dosya paylaşımı': 'Dateiaustausch',
  'Ziyaretçi dosya gönderebilir': 'Besucher können Dateien senden',
  'Her dosya virüs taramasından geçer; görseller yeniden işlenir, PDF yapısı denetlenir.':
    'Jede Datei wird auf Viren geprüft; Bilder werden neu verarbeitet, die PDF-Struktur wird kontrolliert.',
  'En büyük dosya': 'Maximale Dateigröße',
  'Ziyaretçi ve ajanlar için tek dosya sınırı.':
    'Eine gemeinsame Dateigrößengrenze für Besucher und Agenten.',
  'İzin verilen türler': 'Zulässige Dateitypen',
  'Görseller: JPG, PNG, WEBP, GIF. En az bir tür açık kalmalı.':
    'Bilder: JPG, PNG, WEBP, GIF. Mindestens ein Typ muss aktiviert bleiben.',
  Görseller: 'Bilder',
  'PDF belgeleri': 'PDF-Dokumente',
  'Ajanlar dosya gönderebilir': 'Agenten können Dateien senden',
  'Kapalıyken yalnız ziyaretçi dosya gönderebilir.':
    'Wenn deaktiviert, können nur Besucher Dateien senden.',
  'Ziyaretçi siteden ayrılınca': 'Wenn der Besucher die Website verlässt',
  Hareketsizlik: 'Inaktivität',
  'Kapanmadan önceki uyarı ve kapanış metni:': 'Warnung vor dem Schließen und Text beim Schließen:',
  'Otomatik mesajlar': 'Automatische Nachrichten',
  'Ajan durumu': 'Agentenstatus',
  'Otomatik uzak': 'Automatisch abwesend',
  'Bu süre boyunca hareketsiz kalan ajan Uzak durumuna geçer ve yeni sohbet almaz. 0 = kapalı.':
    'Ein Agent, der so lange inaktiv ist, wechselt zum Status Abwesend und erhält keine neuen Chats. 0 = aus.',
  'Yeni sohbetlerin ajanlara nasıl dağıtılacağı, kuyruk ve yanıt süresi hedefleri.':
    'Wie neue Chats an Agenten verteilt werden, dazu Warteschlange und Ziele für die Antwortzeit.',
  'Sohbetler kuyrukta bekler; ajanlar listeden kendisi devralır.':
    'Chats warten in der Warteschlange; Agenten übernehmen sie selbst aus der Liste.',
  'Yeni sohbet müsait ajanlara sırayla, eşit dağıtılır.':
    'Neue Chats werden der Reihe nach gleichmäßig an verfügbare Agenten verteilt.',
  'Yeni sohbet o an en az aktif sohbeti olan müsait ajana gider.':
    'Ein neuer Chat geht an den verfügbaren Agenten mit den wenigsten aktiven Chats in diesem Moment.',
  'Atama kuralları': 'Zuweisungsregeln',
  'Manuel dağıtımda otomatik atama yapılmaz; bu kurallar Sırayla ve En az yük yöntemlerinde uygulanır.':
    'Bei manueller Verteilung wird nicht automatisch zugewiesen; diese Regeln gelten für die Methoden Reihum und Geringste Auslastung.',
  'Geri dönen ziyaretçiyi önceki ajanına yönlendir':
    'Wiederkehrende Besucher an ihren vorherigen Agenten leiten',
  'Ziyaretçinin daha önce görüştüğü ajan müsaitse ve kapasitesi dolu değilse sohbet ona atanır.':
    'Ist der Agent, mit dem der Besucher zuvor gesprochen hat, verfügbar und nicht ausgelastet, wird ihm der Chat zugewiesen.',
  'Ajan müsait olunca bekleyenleri ata': 'Wartende Chats zuweisen, sobald ein Agent verfügbar wird',
  'Ajan Müsait durumuna geçtiğinde ya da bir sohbeti kapattığında kuyrukta en uzun bekleyen sohbet ona atanır.':
    'Wechselt ein Agent zu Verfügbar oder schließt er einen Chat, wird ihm der am längsten wartende Chat der Warteschlange zugewiesen.',
  'Departmanında müsait ajan yoksa': 'Wenn in der Abteilung kein Agent verfügbar ist',
  'Ziyaretçinin ön formda seçtiği departmanda müsait ajan bulunmadığında.':
    'Wenn in der Abteilung, die der Besucher im Vorab-Formular gewählt hat, kein Agent verfügbar ist.',
  'Departmansız ajanlara': 'An Agenten ohne Abteilung',
  'Tüm müsait ajanlara': 'An alle verfügbaren Agenten',
  'Kuyrukta beklesin': 'In der Warteschlange lassen',
  'Kapasite ve kuyruk': 'Kapazität und Warteschlange',
  'Kuyruk sınırı': 'Warteschlangenlimit',
  'Bu kadar sohbet ajan beklerken yeni ziyaretçiler mesaj bırakma formunu görür. 0 = sınırsız.':
    'Warten so viele Chats auf einen Agenten, sehen neue Besucher das „Nachrichtenformular“. 0 = unbegrenzt.',
  'Ziyaretçiye sırasını göster': 'Besuchern ihren Platz in der Warteschlange zeigen',
  'Bekleyen ziyaretçi sırasını, tahmini bekleme süresini ve mesaj bırakıp çıkma seçeneğini görür.':
    'Wartende Besucher sehen ihren Platz in der Warteschlange, die geschätzte Wartezeit und die Möglichkeit, eine Nachricht zu hinterlassen und zu gehen.',
  Uyarı: 'Warnung',
  Kritik: 'Kritisch',
  'Yanıtsız kalırsa yeniden yönlendir': 'Bei fehlender Antwort weiterleiten',
  'Ziyaretçinin gördüğü': 'Was der Besucher sieht',
  'Görüşme sonlandı': 'Chat beendet',
  'Ziyaretçiye görüşmenin farklı anlarında kendiliğinden gösterilen mesajlar.':
    'Nachrichten, die Besuchern zu verschiedenen Zeitpunkten eines Chats automatisch angezeigt werden.',
  Karşılama: 'Begrüßung',
  'Sohbet penceresi açıldığında, ziyaretçi yazmadan önce görünür.':
    'Wird beim Öffnen des Chatfensters angezeigt, bevor der Besucher schreibt.',
  'Merhaba! Size nasıl yardımcı olabiliriz?': 'Hallo! Wie können wir Ihnen helfen?',
  'Ajan yokken ya da mesai dışında pencere başlığında ve sohbet alanında görünür.':
    'Wird in der Kopfzeile des Fensters und im Chatbereich angezeigt, wenn kein Agent verfügbar ist oder außerhalb der Arbeitszeiten.',
  'Şu an çevrimdışıyız. Mesajınızı bırakın, size dönelim.':
    'Wir sind gerade offline. Hinterlassen Sie eine Nachricht, wir melden uns bei Ihnen.',
  'Kuyrukta bekleme': 'Warten in der Warteschlange',
  'Ziyaretçi yazdı ama belirlenen süre içinde hiçbir ajan yanıt vermediyse bir kez gönderilir.':
    'Wird einmal gesendet, wenn der Besucher geschrieben hat, aber innerhalb der festgelegten Zeit kein Agent geantwortet hat.',
  'Gönderme zamanı': 'Sendezeitpunkt',
  'Yanıtsız geçen süre.': 'Zeit ohne Antwort.',
  'Hareketsizlik uyarısı': 'Inaktivitätswarnung',
  'Yanıtlanmış bir görüşme sessiz kaldığında, otomatik kapanmadan önce bir kez gönderilir.':
    'Wird einmal gesendet, wenn es in einem beantworteten Chat still wird, bevor er automatisch geschlossen wird.',
  'Kapanmadan önce': 'Vor dem Schließen',
  'Hareketsizlikte kapanış: {dk} dakika.': 'Wird nach {dk} Minuten Inaktivität geschlossen.',
  'Hareketsizlikte kapanış kapalı; uyarı gönderilmez.':
    'Schließen bei Inaktivität ist deaktiviert; es wird keine Warnung gesendet.',
  'Uyarı süresi kapanış süresinden kısa olmalı ({dk} dakika).':
    'Die Warnzeit muss kürzer als die Schließzeit sein ({dk} Minuten).',
  'Zaman aşımıyla kapanış': 'Schließen nach Zeitüberschreitung',
  'Görüşme hareketsizlik nedeniyle kapandığında sohbet alanında görünür.':
    'Wird im Chatbereich angezeigt, wenn der Chat wegen Inaktivität geschlossen wird.',
  'Kapanma süreleri:': 'Zeiten bis zum Schließen:',
  'Görüşme bitti': 'Chat abgeschlossen',
  'Görüşme bittiğinde bitiş ekranında başlığın altında görünür. Boş bırakılırsa varsayılan metin kullanılır.':
    'Wird nach dem Chat auf dem Abschlussbildschirm unter der Überschrift angezeigt. Bleibt das Feld leer, wird der Standardtext verwendet.',
  'Bize ulaştığınız için teşekkürler.': 'Danke, dass Sie uns kontaktiert haben.',
};

/**
 * Importers share this one object, because a module is evaluated once, so writing to it in one
 * place would show up everywhere. The Record type lets the compiler accept any string as a key,
 * and unless unchecked index access is enabled it types the result as string; a missing or
 * misspelled key still yields undefined at run time. Some German values also depend on each other:
 * the queue limit text quotes „Nachrichtenformular“, the value given for 'Mesaj bırakma formu',
 * and the inactivity text names the status Abwesend. Rename such a term in each sentence that uses
 * it, or the help text will point to a label that users cannot find.
 */
export default parca;
