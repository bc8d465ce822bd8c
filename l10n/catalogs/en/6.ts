/**
 * Maps the Turkish texts of the live chat settings to English: visibility, file sharing, chat
 * distribution, queue limits and automatic messages. Labels and the help sentences that explain
 * them depend on each other's wording. "Uzak" is Away and "Müsait" is Available wherever an
 * agent's status is named, and the assignment help refers to the methods as Round robin and Least
 * load, so renaming one of these terms means updating every sentence that mentions it. The entries
 * also mix console help with messages meant for visitors, such as the greeting and the offline
 * notice, which need a friendlier tone.
 */
const parca: Record<string, string> = {
  saniye: 'seconds',
  dakika: 'minutes',
  'Canlı desteğin sitenizdeki davranışı: görünürlük, sohbet deneyimi, dosyalar ve otomatik kapanış.':
    'How live chat behaves on your site: visibility, chat experience, files and auto-close.',
  'Kapalıyken sitenizde sohbet butonu görünmez ve yeni sohbet başlatılamaz.':
    "When off, the chat button doesn't show on your site and no new chats can be started.",
  'Ajan yokken': 'When no agent is available',
  'Çevrimiçi ajan yoksa, mesai dışındaysa ya da kuyruk doluysa ziyaretçinin göreceği.':
    'What visitors see when no agent is online, outside working hours or when the queue is full.',
  'Mesaj bırakma formu': 'Leave-a-message form',
  'Butonu gizle': 'Hide the button',
  'Sohbet deneyimi': 'Chat experience',
  'Ziyaretçi görüşme bittiğinde dökümü kendi e-posta adresine gönderebilir.':
    'When the chat ends, visitors can send the transcript to their own email address.',
  'Dosya paylaşımı': 'File sharing',
  'Ziyaretçi dosya gönderebilir': 'Visitors can send files',
  'Her dosya virüs taramasından geçer; görseller yeniden işlenir, PDF yapısı denetlenir.':
    'Every file is scanned for viruses; images are reprocessed and the PDF structure is checked.',
  'En büyük dosya': 'Maximum file size',
  'Ziyaretçi ve ajanlar için tek dosya sınırı.': 'One file size limit for visitors and agents.',
  'İzin verilen türler': 'Allowed types',
  'Görseller: JPG, PNG, WEBP, GIF. En az bir tür açık kalmalı.':
    'Images: JPG, PNG, WEBP, GIF. At least one type must stay on.',
  Görseller: 'Images',
  'PDF belgeleri': 'PDF documents',
  'Ajanlar dosya gönderebilir': 'Agents can send files',
  'Kapalıyken yalnız ziyaretçi dosya gönderebilir.': 'When off, only visitors can send files.',
  'Ziyaretçi siteden ayrılınca': 'When the visitor leaves the site',
  Hareketsizlik: 'Inactivity',
  'Kapanmadan önceki uyarı ve kapanış metni:': 'Warning before closing and closing text:',
  'Otomatik mesajlar': 'Automatic messages',
  'Ajan durumu': 'Agent status',
  'Otomatik uzak': 'Auto away',
  'Bu süre boyunca hareketsiz kalan ajan Uzak durumuna geçer ve yeni sohbet almaz. 0 = kapalı.':
    'An agent who stays inactive for this long switches to Away and gets no new chats. 0 = off.',
  'Yeni sohbetlerin ajanlara nasıl dağıtılacağı, kuyruk ve yanıt süresi hedefleri.':
    'How new chats are distributed to agents, plus the queue and response time targets.',
  'Sohbetler kuyrukta bekler; ajanlar listeden kendisi devralır.':
    'Chats wait in the queue; agents take them over from the list themselves.',
  'Yeni sohbet müsait ajanlara sırayla, eşit dağıtılır.':
    'New chats are distributed evenly to available agents in turn.',
  'Yeni sohbet o an en az aktif sohbeti olan müsait ajana gider.':
    'A new chat goes to the available agent with the fewest active chats at that moment.',
  'Atama kuralları': 'Assignment rules',
  'Manuel dağıtımda otomatik atama yapılmaz; bu kurallar Sırayla ve En az yük yöntemlerinde uygulanır.':
    "Manual distribution doesn't assign chats automatically; these rules apply to the Round robin and Least load methods.",
  'Geri dönen ziyaretçiyi önceki ajanına yönlendir':
    'Route returning visitors to their previous agent',
  'Ziyaretçinin daha önce görüştüğü ajan müsaitse ve kapasitesi dolu değilse sohbet ona atanır.':
    'If the agent the visitor talked to before is available and not at capacity, the chat is assigned to them.',
  'Ajan müsait olunca bekleyenleri ata': 'Assign waiting chats when an agent becomes available',
  'Ajan Müsait durumuna geçtiğinde ya da bir sohbeti kapattığında kuyrukta en uzun bekleyen sohbet ona atanır.':
    'When an agent switches to Available or closes a chat, the chat that has waited longest in the queue is assigned to them.',
  'Departmanında müsait ajan yoksa': 'If the department has no available agent',
  'Ziyaretçinin ön formda seçtiği departmanda müsait ajan bulunmadığında.':
    'When the department the visitor chose in the pre-chat form has no available agent.',
  'Departmansız ajanlara': 'To agents without a department',
  'Tüm müsait ajanlara': 'To all available agents',
  'Kuyrukta beklesin': 'Keep in the queue',
  'Kapasite ve kuyruk': 'Capacity and queue',
  'Kuyruk sınırı': 'Queue limit',
  'Bu kadar sohbet ajan beklerken yeni ziyaretçiler mesaj bırakma formunu görür. 0 = sınırsız.':
    'When this many chats are waiting for an agent, new visitors see the leave-a-message form. 0 = no limit.',
  'Ziyaretçiye sırasını göster': 'Show visitors their place in the queue',
  'Bekleyen ziyaretçi sırasını, tahmini bekleme süresini ve mesaj bırakıp çıkma seçeneğini görür.':
    'A waiting visitor sees their place in the queue, the estimated wait time and the option to leave a message and go.',
  Uyarı: 'Warning',
  Kritik: 'Critical',
  'Yanıtsız kalırsa yeniden yönlendir': 'Reroute if unanswered',
  'Ziyaretçinin gördüğü': 'What the visitor sees',
  'Görüşme sonlandı': 'Chat ended',
  'Ziyaretçiye görüşmenin farklı anlarında kendiliğinden gösterilen mesajlar.':
    'Messages shown to visitors automatically at different moments of a chat.',
  Karşılama: 'Greeting',
  'Sohbet penceresi açıldığında, ziyaretçi yazmadan önce görünür.':
    'Shown when the chat window opens, before the visitor types.',
  'Merhaba! Size nasıl yardımcı olabiliriz?': 'Hi! How can we help you?',
  'Ajan yokken ya da mesai dışında pencere başlığında ve sohbet alanında görünür.':
    'Shown in the window header and the chat area when no agent is available or outside working hours.',
  'Şu an çevrimdışıyız. Mesajınızı bırakın, size dönelim.':
    "We're offline right now. Leave a message and we'll get back to you.",
  'Kuyrukta bekleme': 'Waiting in the queue',
  'Ziyaretçi yazdı ama belirlenen süre içinde hiçbir ajan yanıt vermediyse bir kez gönderilir.':
    'Sent once if the visitor wrote but no agent replied within the set time.',
  'Gönderme zamanı': 'Sending time',
  'Yanıtsız geçen süre.': 'Time without a reply.',
  'Hareketsizlik uyarısı': 'Inactivity warning',
  'Yanıtlanmış bir görüşme sessiz kaldığında, otomatik kapanmadan önce bir kez gönderilir.':
    'Sent once when an answered chat goes quiet, before it closes automatically.',
  'Kapanmadan önce': 'Before closing',
  'Hareketsizlikte kapanış: {dk} dakika.': 'Closes after {dk} minutes of inactivity.',
  'Hareketsizlikte kapanış kapalı; uyarı gönderilmez.':
    'Closing on inactivity is off; no warning is sent.',
  'Uyarı süresi kapanış süresinden kısa olmalı ({dk} dakika).':
    'The warning time must be shorter than the closing time ({dk} minutes).',
  'Zaman aşımıyla kapanış': 'Closing on timeout',
  'Görüşme hareketsizlik nedeniyle kapandığında sohbet alanında görünür.':
    'Shown in the chat area when the chat closes because of inactivity.',
  'Kapanma süreleri:': 'Closing times:',
  'Görüşme bitti': 'Chat finished',
  'Görüşme bittiğinde bitiş ekranında başlığın altında görünür. Boş bırakılırsa varsayılan metin kullanılır.':
    'Shown under the heading of the end screen when the chat ends. If left empty, the default text is used.',
  'Bize ulaştığınız için teşekkürler.': 'Thanks for contacting us.',
};

/**
 * Zero means different things in two help texts: for auto away it turns the feature off, for the
 * queue limit it removes the limit. In the inactivity texts {dk} is the closing time, not the
 * warning time: with dk = 15 the error says the warning must be shorter than 15 minutes, so a
 * warning set to 15 does not meet it. A second text covers closing being off, when no warning is
 * sent. "Görüşme sonlandı" and "Görüşme bitti" are separate keys with separate English, and labels
 * ending in a colon keep it because something is meant to follow.
 */
export default parca;
