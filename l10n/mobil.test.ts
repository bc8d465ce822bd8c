/*
 * Guards the mobile table in two steps. The first group reads the rows directly and checks their
 * shape: distinct keys, fixed places, all six languages, matching placeholders and some exact
 * wordings. The second group passes keys through a real translator built from the same catalogs
 * and table, to show that a row's own text is what comes out.
 */
import { cevirmenKur } from './cevirmen';
import KATALOGLAR from './katalog';
import { MOBIL, type MobilDil } from './mobil';

const DILLER: readonly MobilDil[] = ['en', 'de', 'fr', 'es', 'ru', 'ar'];

/**
 * Sorted, because a translation may need its placeholders in another order. Repeats are kept, so a
 * name used twice in the key must also appear twice in the text.
 */
function yerTutucular(metin: string): string[] {
  return [...metin.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();
}

function metni(anahtar: string): Readonly<Record<MobilDil, string>> {
  const satir = MOBIL.find(([a]) => a === anahtar);
  // A key that was reworded or removed fails here by name, rather than as an undefined text in a
  // later assertion.
  if (!satir) throw new Error(`missing row: ${anahtar}`);
  return satir[1];
}

describe('mobile table', () => {
  // The table's own 112 rows come first; screens append rows for texts no catalog holds.
  it('holds the 112 table rows and more, all with distinct plain keys', () => {
    const anahtarlar = MOBIL.map(([a]) => a);
    expect(anahtarlar.length).toBeGreaterThanOrEqual(112);
    // A duplicate key makes the set smaller than the list, so the two sizes differ.
    expect(new Set(anahtarlar).size).toBe(anahtarlar.length);
    for (const a of anahtarlar) {
      expect(a).toBe(a.trim());
      expect(a).not.toMatch(/@@|[\t\n]/);
    }
  });

  it('keeps rows in table order', () => {
    // Places count from zero, so 111 is the last of the 112 table rows. Rows added at the end
    // leave these places alone; one inserted earlier shifts every later one.
    const anahtarlar = MOBIL.map(([a]) => a);
    expect(anahtarlar[0]).toBe('Ben');
    expect(anahtarlar[12]).toBe('{eposta} adresine e-postayla gider.');
    expect(anahtarlar[55]).toBe('Bugün {n} sohbet');
    expect(anahtarlar[103]).toBe('Kurulu sürüm {a} · gereken {b}');
    expect(anahtarlar[111]).toBe('İki adımlı doğrulamayı aç');
  });

  it('gives every row a trimmed, single-line text in all six languages and no others', () => {
    // Faults are gathered and compared once at the end, so a single run names every bad language
    // and key instead of stopping at the first.
    const bozuk: string[] = [];
    for (const [anahtar, metinler] of MOBIL) {
      // Both lists are sorted, so the order of languages within a row is free, while a missing or
      // extra one fails.
      expect(Object.keys(metinler).sort()).toEqual([...DILLER].sort());
      for (const dil of DILLER) {
        const m = metinler[dil];
        if (!m || m !== m.trim() || m.includes('\n')) bozuk.push(`${dil}: ${anahtar}`);
      }
    }
    expect(bozuk).toEqual([]);
  });

  it('keeps the key placeholders in every language and uses no plural fields', () => {
    const bozuk: string[] = [];
    for (const [anahtar, metinler] of MOBIL) {
      const beklenen = yerTutucular(anahtar);
      for (const dil of DILLER) {
        const m = metinler[dil];
        // Plural fields need their own test: yerTutucular wants the closing brace right after the
        // name, so it would not see a field such as {n:a|b} as a placeholder at all.
        if (/\{[A-Za-z0-9_]+:/.test(m)) bozuk.push(`${dil} plural: ${anahtar}`);
        // For "Kurulu sürüm {a} · gereken {b}" each language must give "a,b"; a dropped, renamed
        // or added placeholder changes the joined text.
        if (yerTutucular(m).join() !== beklenen.join()) bozuk.push(`${dil}: ${anahtar}`);
      }
    }
    expect(bozuk).toEqual([]);
  });

  // The agents' console is "لوحة التحكم" in Arabic: the finish-first line must send a platform
  // operator to the panel by the name the panel gives itself instead.
  it.each<[MobilDil, RegExp]>([
    ['de', /Betreiber/],
    ['fr', /espace exploitant/],
    ['es', /Gestión de Orbisalo/],
    ['ru', /панель управления платформой/],
    ['ar', /لوحة إدارة المنصة/],
  ])('points an operator to the operator panel in %s', (dil, panel) => {
    const metin = metni(
      'Bu uygulama çalışma alanı ajanları içindir. İşletme paneline web tarayıcısından girin.',
    )[dil];
    expect(metin).toMatch(panel);
    // Runs for every language listed, though only the Arabic text could contain this phrase.
    expect(metin).not.toMatch(/لوحة التحكم/);
  });

  it('writes Arabic with Latin digits only', () => {
    // The two ranges are the Arabic-Indic digits and their extended forms, used for Persian and
    // Urdu among others. Matching rows are kept whole, so a failure shows their keys.
    const arapcaRakam = MOBIL.filter(([, m]) => /[\u0660-\u0669\u06F0-\u06F9]/.test(m.ar));
    expect(arapcaRakam).toEqual([]);
  });

  it.each<[string, MobilDil, string]>([
    [
      'Ayarlar, raporlar ve widget düzenleme web konsolunda.',
      'ru',
      'Настройки, отчеты и редактирование виджета — в веб-консоли.',
    ],
    [
      'Uygulama açıkken titreşim ve üst şerit; kapalıyken telefona bildirim gelir.',
      'fr',
      'Vibration et bannière quand l’application est ouverte ; notification sur le téléphone quand elle est fermée.',
    ],
    [
      'Çalışma alanınızı ve tüm verilerinizi web konsolundaki Veriler ve kapatma bölümünden kapatabilirsiniz. Kapatılan alanın verileri 30 gün içinde silinir.',
      'de',
      'Sie können Ihren Arbeitsbereich mit allen Daten in der Webkonsole unter „Daten und Schließung“ schließen. Die Daten werden innerhalb von 30 Tagen gelöscht.',
    ],
    [
      'Bu mesaj henüz gönderilmedi. Gönderilmesin mi?',
      'ru',
      'Это сообщение ещё не отправлено. Отменить отправку?',
    ],
    [
      'Bu mesaj henüz gönderilmedi. Gönderilmesin mi?',
      'ar',
      'لم تُرسل هذه الرسالة بعد. هل تريد إلغاء إرسالها؟',
    ],
    [
      'Dosya en fazla {n} MB olabilir. Seçilen: {m} MB.',
      'fr',
      'Les fichiers sont limités à {n} Mo. Sélection : {m} Mo.',
    ],
    ['Bugün {n} sohbet', 'de', 'Heute {n} Chats'],
    ['{n} oturum kapatıldı.', 'en', '{n} sessions signed out.'],
    ['{n} kod kaldı', 'ar', 'تبقّى {n} رمز'],
    [
      'Girişte parolanın yanında doğrulama uygulamanızdaki (Google Authenticator, Microsoft Authenticator…) 6 haneli kod da istenir.',
      'ar',
      'عند الدخول ستُدخل أيضًا الرمز المكوّن من 6 أرقام من تطبيق المصادقة (Google Authenticator وMicrosoft Authenticator…).',
    ],
    ['Kurulu sürüm {a} · gereken {b}', 'ru', 'Установлена {a} · нужна {b}'],
    ['Orbisalo kilidini açın', 'es', 'Desbloquea Orbisalo'],
    [
      'Parolanızı değiştirmeniz gerekiyor. Web konsolunda yeni parolanızı belirleyin, sonra uygulamaya yeniden girin.',
      'fr',
      'Vous devez changer votre mot de passe. Définissez-en un nouveau dans la console web, puis reconnectez-vous à l’application.',
    ],
  ])('keeps the fixed text of %s in %s', (anahtar, dil, beklenen) => {
    // An exact comparison, so even a change of punctuation or of a special space in one of these
    // texts must be made here too.
    expect(metni(anahtar)[dil]).toBe(beklenen);
  });
});

describe('texts in no catalog part', () => {
  // A translator of its own, apart from the app's shared one, with storage that holds nothing. All
  // tests in this group use it and its language carries over from one to the next, so each sets
  // the language before it reads a text.
  const c = cevirmenKur({
    katalog: KATALOGLAR,
    mobil: MOBIL,
    telefonDilleri: () => ['tr'],
    depo: { al: async () => null, yaz: async () => {}, sil: async () => {} },
  });

  // Without their own rows these showed in Turkish, or fell into "{n} kişi", "{n} ajan" and
  // "{n} sohbet" and came out as a wrong sentence.
  it.each([
    ['Yeni kişi', 'New contact'],
    ['Adsız kişi', 'Unnamed contact'],
    ['Silinmiş ajan', 'Deleted agent'],
    ['İçe aktarılan sohbet', 'Imported chat'],
    ['Tamam', 'OK'],
    ['Kişi kartı', 'Contact card'],
    [
      'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.',
      'Can’t reach the server. Check your internet connection.',
    ],
  ])('%p shows its own row in every language', async (anahtar, ingilizce) => {
    for (const dil of DILLER) {
      await c.dilAyarla(dil, { kalici: false });
      // The expected text comes from the row itself, so a catalog text or a pattern that won over
      // the row would show up as a difference.
      expect(c.t(anahtar)).toBe(metni(anahtar)[dil]);
    }
    await c.dilAyarla('en', { kalici: false });
    // The loop only proves that table and translator agree; this literal also fixes the English
    // wording.
    expect(c.t(anahtar)).toBe(ingilizce);
  });

  it('fills the agent line of a contact timeline in every language', async () => {
    for (const dil of DILLER) {
      await c.dilAyarla(dil, { kalici: false });
      // Two checks are needed: the name shows that the placeholder was filled, and the absence of
      // the Turkish word shows that a translation was used, since the bare key would also contain
      // the name once filled.
      expect(c.t('Temsilci: {ad}', { ad: 'Ayşe Yılmaz' })).toContain('Ayşe Yılmaz');
      expect(c.t('Temsilci: {ad}', { ad: 'Ayşe Yılmaz' })).not.toContain('Temsilci');
    }
  });
});
