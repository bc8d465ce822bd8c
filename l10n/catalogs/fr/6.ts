/**
 * Maps Turkish interface sentences to their French wording for chat widget behaviour, file
 * sharing, agent status, conversation distribution, the waiting queue and automatic messages. The
 * Turkish text itself is the key, so a lookup succeeds only on an exact match, including
 * punctuation, accents and placeholders. Rewording a source sentence therefore means changing its
 * key here in the same step, or the French entry can no longer be found. Nothing is computed: the
 * object is built once when the module loads, and its entries do not depend on their order. Names
 * in braces stay in Turkish because they belong to the substitution, not to the visible text.
 */
const parca: Record<string, string> = {
  saniye: 'secondes',
  dakika: 'minutes',
  'Canlı desteğin sitenizdeki davranışı: görünürlük, sohbet deneyimi, dosyalar ve otomatik kapanış.':
    'Comportement du chat en direct sur votre site : visibilité, expérience de conversation, fichiers et fermeture automatique.',
  'Kapalıyken sitenizde sohbet butonu görünmez ve yeni sohbet başlatılamaz.':
    "Si l'option est désactivée, le bouton de chat n'apparaît pas sur votre site et aucune nouvelle conversation ne peut être démarrée.",
  'Ajan yokken': "Quand aucun agent n'est disponible",
  'Çevrimiçi ajan yoksa, mesai dışındaysa ya da kuyruk doluysa ziyaretçinin göreceği.':
    "Ce que voit le visiteur quand aucun agent n'est en ligne, en dehors des horaires de travail ou quand la file d'attente est pleine.",
  'Mesaj bırakma formu': 'Formulaire pour laisser un message',
  'Butonu gizle': 'Masquer le bouton',
  'Sohbet deneyimi': 'Expérience de conversation',
  'Ziyaretçi görüşme bittiğinde dökümü kendi e-posta adresine gönderebilir.':
    'À la fin de la conversation, le visiteur peut envoyer la transcription à sa propre adresse e-mail.',
  'Dosya paylaşımı': 'Partage de fichiers',
  'Ziyaretçi dosya gönderebilir': 'Le visiteur peut envoyer des fichiers',
  'Her dosya virüs taramasından geçer; görseller yeniden işlenir, PDF yapısı denetlenir.':
    'Chaque fichier passe par une analyse antivirus ; les images sont retraitées et la structure des PDF est contrôlée.',
  'En büyük dosya': 'Taille maximale de fichier',
  'Ziyaretçi ve ajanlar için tek dosya sınırı.':
    'Une seule limite de taille pour les visiteurs et les agents.',
  'İzin verilen türler': 'Types autorisés',
  'Görseller: JPG, PNG, WEBP, GIF. En az bir tür açık kalmalı.':
    'Images : JPG, PNG, WEBP, GIF. Au moins un type doit rester activé.',
  Görseller: 'Images',
  'PDF belgeleri': 'Documents PDF',
  'Ajanlar dosya gönderebilir': 'Les agents peuvent envoyer des fichiers',
  'Kapalıyken yalnız ziyaretçi dosya gönderebilir.':
    "Si l'option est désactivée, seul le visiteur peut envoyer des fichiers.",
  'Ziyaretçi siteden ayrılınca': 'Quand le visiteur quitte le site',
  Hareketsizlik: 'Inactivité',
  'Kapanmadan önceki uyarı ve kapanış metni:':
    'Avertissement avant la fermeture et texte de fermeture :',
  'Otomatik mesajlar': 'Messages automatiques',
  'Ajan durumu': "Statut de l'agent",
  'Otomatik uzak': 'Absence automatique',
  'Bu süre boyunca hareketsiz kalan ajan Uzak durumuna geçer ve yeni sohbet almaz. 0 = kapalı.':
    'Un agent inactif pendant cette durée passe au statut Absent et ne reçoit plus de nouvelles conversations. 0 = désactivé.',
  'Yeni sohbetlerin ajanlara nasıl dağıtılacağı, kuyruk ve yanıt süresi hedefleri.':
    "Répartition des nouvelles conversations entre les agents, file d'attente et objectifs de temps de réponse.",
  'Sohbetler kuyrukta bekler; ajanlar listeden kendisi devralır.':
    'Les conversations attendent dans la file ; les agents les prennent eux-mêmes en charge depuis la liste.',
  'Yeni sohbet müsait ajanlara sırayla, eşit dağıtılır.':
    'Les nouvelles conversations sont réparties à tour de rôle et équitablement entre les agents disponibles.',
  'Yeni sohbet o an en az aktif sohbeti olan müsait ajana gider.':
    "Une nouvelle conversation va à l'agent disponible qui a le moins de conversations actives à ce moment-là.",
  'Atama kuralları': "Règles d'attribution",
  'Manuel dağıtımda otomatik atama yapılmaz; bu kurallar Sırayla ve En az yük yöntemlerinde uygulanır.':
    "En répartition manuelle, aucune attribution automatique n'a lieu ; ces règles s'appliquent aux méthodes À tour de rôle et Charge minimale.",
  'Geri dönen ziyaretçiyi önceki ajanına yönlendir':
    'Rediriger le visiteur qui revient vers son agent précédent',
  'Ziyaretçinin daha önce görüştüğü ajan müsaitse ve kapasitesi dolu değilse sohbet ona atanır.':
    "Si l'agent avec qui le visiteur a déjà échangé est disponible et n'a pas atteint sa capacité, la conversation lui est attribuée.",
  'Ajan müsait olunca bekleyenleri ata':
    'Attribuer les conversations en attente quand un agent devient disponible',
  'Ajan Müsait durumuna geçtiğinde ya da bir sohbeti kapattığında kuyrukta en uzun bekleyen sohbet ona atanır.':
    'Quand un agent passe au statut Disponible ou ferme une conversation, la conversation qui attend depuis le plus longtemps dans la file lui est attribuée.',
  'Departmanında müsait ajan yoksa': "Si aucun agent du service n'est disponible",
  'Ziyaretçinin ön formda seçtiği departmanda müsait ajan bulunmadığında.':
    "Quand le service choisi par le visiteur dans le formulaire préalable n'a aucun agent disponible.",
  'Departmansız ajanlara': 'Aux agents sans service',
  'Tüm müsait ajanlara': 'À tous les agents disponibles',
  'Kuyrukta beklesin': "Laisser en file d'attente",
  'Kapasite ve kuyruk': "Capacité et file d'attente",
  'Kuyruk sınırı': "Limite de la file d'attente",
  'Bu kadar sohbet ajan beklerken yeni ziyaretçiler mesaj bırakma formunu görür. 0 = sınırsız.':
    'Quand autant de conversations attendent un agent, les nouveaux visiteurs voient le formulaire pour laisser un message. 0 = illimité.',
  'Ziyaretçiye sırasını göster': 'Afficher au visiteur sa position dans la file',
  'Bekleyen ziyaretçi sırasını, tahmini bekleme süresini ve mesaj bırakıp çıkma seçeneğini görür.':
    "Le visiteur en attente voit sa position dans la file, le temps d'attente estimé et la possibilité de laisser un message et de partir.",
  Uyarı: 'Avertissement',
  Kritik: 'Critique',
  'Yanıtsız kalırsa yeniden yönlendir': "Rediriger en l'absence de réponse",
  'Ziyaretçinin gördüğü': 'Ce que voit le visiteur',
  'Görüşme sonlandı': 'Conversation terminée',
  'Ziyaretçiye görüşmenin farklı anlarında kendiliğinden gösterilen mesajlar.':
    'Messages affichés automatiquement au visiteur à différents moments de la conversation.',
  Karşılama: "Message d'accueil",
  'Sohbet penceresi açıldığında, ziyaretçi yazmadan önce görünür.':
    "Affiché à l'ouverture de la fenêtre de chat, avant que le visiteur n'écrive.",
  'Merhaba! Size nasıl yardımcı olabiliriz?': 'Bonjour ! Comment pouvons-nous vous aider ?',
  'Ajan yokken ya da mesai dışında pencere başlığında ve sohbet alanında görünür.':
    "Affiché dans l'en-tête de la fenêtre et dans la zone de conversation quand aucun agent n'est disponible ou en dehors des horaires de travail.",
  'Şu an çevrimdışıyız. Mesajınızı bırakın, size dönelim.':
    'Nous sommes hors ligne pour le moment. Laissez-nous un message, nous vous répondrons.',
  'Kuyrukta bekleme': 'Attente dans la file',
  'Ziyaretçi yazdı ama belirlenen süre içinde hiçbir ajan yanıt vermediyse bir kez gönderilir.':
    "Envoyé une fois si le visiteur a écrit mais qu'aucun agent n'a répondu dans le délai défini.",
  'Gönderme zamanı': "Moment d'envoi",
  'Yanıtsız geçen süre.': 'Temps écoulé sans réponse.',
  'Hareketsizlik uyarısı': "Avertissement d'inactivité",
  'Yanıtlanmış bir görüşme sessiz kaldığında, otomatik kapanmadan önce bir kez gönderilir.':
    'Envoyé une fois quand une conversation ayant reçu une réponse reste silencieuse, avant sa fermeture automatique.',
  'Kapanmadan önce': 'Avant la fermeture',
  'Hareketsizlikte kapanış: {dk} dakika.': "Fermeture après {dk} {dk:minute|minutes} d'inactivité.",
  'Hareketsizlikte kapanış kapalı; uyarı gönderilmez.':
    "La fermeture pour inactivité est désactivée ; aucun avertissement n'est envoyé.",
  'Uyarı süresi kapanış süresinden kısa olmalı ({dk} dakika).':
    "Le délai d'avertissement doit être inférieur au délai de fermeture ({dk} {dk:minute|minutes}).",
  'Zaman aşımıyla kapanış': 'Fermeture pour délai dépassé',
  'Görüşme hareketsizlik nedeniyle kapandığında sohbet alanında görünür.':
    'Affiché dans la zone de conversation quand la conversation se ferme pour inactivité.',
  'Kapanma süreleri:': 'Délais de fermeture :',
  'Görüşme bitti': 'Fin de la conversation',
  'Görüşme bittiğinde bitiş ekranında başlığın altında görünür. Boş bırakılırsa varsayılan metin kullanılır.':
    "Affiché sous le titre de l'écran de fin quand la conversation se termine. Si le champ est vide, le texte par défaut est utilisé.",
  'Bize ulaştığınız için teşekkürler.': 'Merci de nous avoir contactés.',
};

/**
 * Importers choose their own name for this default export and share one object, so a write through
 * one import would show in the others. The Record type accepts any string as a key, so a mistyped
 * sentence still compiles and yields undefined at run time. French needs a singular and a plural
 * where Turkish repeats one word: "{dk} dakika" becomes "{dk} {dk:minute|minutes}", which uses dk
 * twice, once for the number and once to carry both forms. Zero differs by setting: it means
 * disabled for automatic absence but unlimited for the queue limit, so those two hints must not be
 * harmonised.
 */
export default parca;
