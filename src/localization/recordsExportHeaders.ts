/**
 * The first seven column titles of the daily-records CSV export (`dataExport.csvHeaders`: date,
 * period, periodStart, periodEnd, ovulation, memo, keywords) in each catalogue's wording, at hand
 * without fetching a language's texts: the CSV import knows the app's own export by them, in
 * whatever language it was written. Portuguese (Portugal), British English and Hong Kong Chinese
 * write these as Portuguese, English and Traditional Chinese do. `recordsExportHeaders.test.ts`
 * keeps the table equal to the catalogues.
 */
export const RECORDS_EXPORT_HEADERS: Readonly<Record<string, readonly string[]>> = {
  en: ['Date', 'Period', 'Period Start', 'Period End', 'Ovulation', 'Note', 'Keywords'],
  ja: ['日付', '生理', '生理開始', '生理終了', '排卵', 'メモ', 'キーワード'],
  es: ['Fecha', 'Periodo', 'Inicio del periodo', 'Fin del periodo', 'Ovulación', 'Nota', 'Palabras clave'],
  hi: ['तारीख', 'पीरियड', 'पीरियड शुरू', 'पीरियड समाप्त', 'ओव्यूलेशन', 'नोट', 'कीवर्ड'],
  ko: ['날짜', '생리', '생리 시작', '생리 종료', '배란', '메모', '키워드'],
  'zh-Hans': ['日期', '经期', '经期开始', '经期结束', '排卵', '备注', '关键词'],
  'zh-Hant': ['日期', '經期', '經期開始', '經期結束', '排卵', '備註', '關鍵字'],
  de: ['Datum', 'Periode', 'Periodenbeginn', 'Periodenende', 'Eisprung', 'Notiz', 'Stichwörter'],
  id: ['Tanggal', 'Menstruasi', 'Mulai menstruasi', 'Selesai menstruasi', 'Ovulasi', 'Memo', 'Kata kunci'],
  fr: ['Date', 'Règles', 'Début des règles', 'Fin des règles', 'Ovulation', 'Note', 'Mots-clés'],
  th: ['วันที่', 'ประจำเดือน', 'เริ่มประจำเดือน', 'สิ้นสุดประจำเดือน', 'ไข่ตก', 'เมโม', 'คีย์เวิร์ด'],
  it: ['Data', 'Mestruazioni', 'Inizio mestruazioni', 'Fine mestruazioni', 'Ovulazione', 'Nota', 'Parole chiave'],
  ms: ['Tarikh', 'Haid', 'Mula haid', 'Tamat haid', 'Ovulasi', 'Memo', 'Kata kunci'],
  pl: ['Data', 'Miesiączka', 'Początek miesiączki', 'Koniec miesiączki', 'Owulacja', 'Notatka', 'Słowa kluczowe'],
  pt: ['Data', 'Menstruação', 'Início da menstruação', 'Fim da menstruação', 'Ovulação', 'Nota', 'Palavras-chave'],
  vi: ['Ngày', 'Kinh nguyệt', 'Bắt đầu kỳ kinh', 'Kết thúc kỳ kinh', 'Rụng trứng', 'Ghi chú', 'Từ khóa'],
  cs: ['Datum', 'Menstruace', 'Začátek menstruace', 'Konec menstruace', 'Ovulace', 'Poznámka', 'Klíčová slova'],
  nl: ['Datum', 'Menstruatie', 'Begin menstruatie', 'Einde menstruatie', 'Ovulatie', 'Notitie', 'Trefwoorden'],
  ro: ['Dată', 'Menstruație', 'Începutul menstruației', 'Sfârșitul menstruației', 'Ovulație', 'Notă', 'Cuvinte cheie'],
  tr: ['Tarih', 'Adet', 'Adet başlangıcı', 'Adet bitişi', 'Yumurtlama', 'Not', 'Anahtar kelimeler'],
  da: ['Dato', 'Menstruation', 'Start på menstruation', 'Slut på menstruation', 'Ægløsning', 'Note', 'Nøgleord'],
  fi: [
    'Päivämäärä',
    'Kuukautiset',
    'Kuukautisten alku',
    'Kuukautisten loppu',
    'Ovulaatio',
    'Muistiinpano',
    'Avainsanat',
  ],
  nb: ['Dato', 'Menstruasjon', 'Start på menstruasjon', 'Slutt på menstruasjon', 'Eggløsning', 'Notat', 'Nøkkelord'],
  sv: ['Datum', 'Mens', 'Start av mens', 'Slut av mens', 'Ägglossning', 'Anteckning', 'Nyckelord'],
};
