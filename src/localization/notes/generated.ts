/*
 * Derives translator notes from the shape of the English catalogue for groups with many similar
 * entries: custom fields, guides, FAQ and news. notesByRole walks a record and passes the path of
 * each message to a role function, which picks the text from the position of the names in that
 * path. The FAQ and a few small groups are built from key lists or by hand instead. All of it runs
 * while the module loads, so an expected English group that is absent stops the import with an
 * error.
 */
import type { MessageRecord, MessageValue } from '../../core/messages/types';
import { groups as english } from '../en';
import { type LocaleMetaTree, note, notesFor } from './helpers';

/**
 * Separates groups from messages. Arrays count as messages, so a list such as a news body gets one
 * note for the whole list, not one per element.
 */
function isRecord(value: MessageValue | undefined): value is MessageRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Note records for every message of an English record, each note chosen by the message's path. */
function notesByRole(record: MessageRecord, noteOf: (path: string[]) => string, path: string[] = []): LocaleMetaTree {
  const tree: Record<string, LocaleMetaTree> = {};
  for (const [name, value] of Object.entries(record)) {
    // A new array per entry keeps siblings from seeing each other's names. Paths are relative to
    // the record first passed in, so the role functions see ['numInput', 'defaults', 'unit']
    // without the namespace in front.
    const here = [...path, name];
    tree[name] = isRecord(value) ? notesByRole(value, noteOf, here) : note(noteOf(here));
  }
  return tree;
}

const customFields = english.customFields ?? {};

/**
 * Checks run from the second name to the third, because defaults holds both a unit and level
 * names. ['numInput', 'defaults', 'unit'] reaches the unit text, while ['threeLevels', 'defaults',
 * 'field1'] falls through to the level text.
 */
function customFieldTypeNote(path: string[]): string {
  const [type, role, member] = path;
  if (role === 'title') return `入力方法「${type}」の名前。入力方法の選択画面とフィールドの設定に表示します。`;
  if (role === 'desc') return `入力方法「${type}」の説明。入力方法の選択画面に表示します。`;
  if (role === 'numTypes') return `数値の種類の選択肢（${member === 'integer' ? '整数' : '小数'}）。`;
  if (member === 'unit') return '数値のフィールドの単位の初期値。空のままにしてください。';
  return '段階のフィールドを新しく作るときの段階の名前の初期値。フィールドの記録にコピーされます。';
}

/**
 * Numbers in the notes are cut out of the key: ['dischargeColor', 'choices', 'choice2'] gives 2
 * and ['bloodFlow3', 'field1'] gives 1. Any unit outside temperature gets the body weight text, so
 * another template with a unit needs its own case.
 */
function templateNote(path: string[]): string {
  const [template, role, choice] = path;
  if (role === 'name')
    return `フィールドのテンプレート「${template}」の名前。フィールドを作るとその記録にコピーされます。`;
  if (role === 'unit') {
    return template === 'temperature'
      ? '体温のフィールドの単位の初期値。その言語で一般的な単位（℃、°C、℉など）にしてください。'
      : '体重のフィールドの単位の初期値。その言語で一般的な単位（kg、lbなど）にしてください。';
  }
  if (role === 'choices') return `テンプレート「${template}」の選択肢${choice.replace('choice', '')}の名前。`;
  return `テンプレート「${template}」の段階${role.replace('field', '')}の名前。`;
}

/** Notes of the custom-field and keyword default texts. */
export const customFieldsNotes: LocaleMetaTree = {
  customFieldRow: {
    disabled: note('無効にしたカスタムフィールドの行に表示する状態。'),
    unnamed: note('名前のないカスタムフィールドの代わりの名前。{{number}}は一覧での順番（1から）。'),
  },
  keywordRow: {
    disabled: note('無効にしたキーワードの行に表示する状態。'),
    unnamed: note('名前のないキーワードの代わりの名前。{{number}}は一覧での順番（1から）。'),
  },
  settingSymbolRow: {
    noMark: note('マークを設定していない行に表示する語。'),
    markOf: note('マークを選んだ行の読み上げ名。shape は形の名前、color は色（カラーテーマ名）。'),
    markOfShape: note('マークを選んだ行の読み上げ名で、色がどのテーマにもないとき。shape は形の名前。'),
  },
  customFieldTypes: notesByRole(customFields.customFieldTypes as MessageRecord, customFieldTypeNote),
  customFields: notesByRole(customFields.customFields as MessageRecord, templateNote),
};

/**
 * Roles are matched by name, and a key that fits none counts as a paragraph. Each guide must be a
 * record: a text directly under the group would leave role undefined, and startsWith would throw.
 */
function guideNote(path: string[]): string {
  const role = path[1];
  if (role === 'title') return '設定ガイドの見出し。ガイドの一覧と詳細に表示する、利用者の目的を表す文です。';
  if (role === 'supplements') return '設定ガイドの補足の一覧。1つの要素が1つの項目です。';
  if (role.startsWith('action')) return '設定ガイドのボタン。押すと案内している設定の画面を開きます。';
  return '設定ガイドの説明の段落。';
}

/** Notes of the configuration guides. */
export const guidesNotes: LocaleMetaTree = {
  configurationGuides: notesByRole(english.configurationGuides?.configurationGuides as MessageRecord, guideNote),
};

/**
 * Supplies the ids alone. csvImport gets one note for the whole entry; the others get question,
 * answer and links whatever their English record holds.
 */
const faqEntries = english.faq?.faq as Record<string, MessageRecord>;

/** Notes of the FAQ. */
export const helpNotes: LocaleMetaTree = {
  faqDetailScreen: {
    links: notesFor(
      Object.keys((english.faq?.faqDetailScreen as Record<string, MessageRecord>).links),
      () => 'よくある質問の回答の下に表示する、関連する画面へのリンクのラベル。',
    ),
  },
  faqSections: notesFor(
    Object.keys(english.faq?.faqSections as MessageRecord),
    () => 'よくある質問の一覧の区分の見出し。',
  ),
  faq: Object.fromEntries(
    Object.keys(faqEntries).map((id) => [
      id,
      id === 'csvImport'
        ? note(
            'CSVからの取り込みについての質問と回答。形式の説明は取り込み画面の表記と合わせてください。linksはリンクIDの一覧で、表示テキストではありません。',
          )
        : {
            question: note('よくある質問の質問文。一覧と回答の画面の見出しに表示します。'),
            answer: note('よくある質問の回答。空行で段落を分け、【】の見出しや「-」の箇条書きも使えます。'),
            links: note(
              id === 'healthcare'
                ? 'リンクIDの一覧で、表示テキストではありません。ヘルスケアへのリンクはiOSだけ、ヘルスコネクトへのリンクはAndroidだけに表示します。'
                : 'リンクIDの一覧で、表示テキストではありません。',
            ),
          },
    ]),
  ),
};

const news = english.appUpdateNews?.appUpdateNews as Record<string, Record<string, MessageRecord>>;

function newsNote(path: string[]): string {
  const [, role, link] = path;
  if (role === 'title') return 'アップデート情報の見出し。一覧と詳細の画面に表示します。';
  if (role === 'summary') return 'アップデート情報の一覧に表示する要約。空の場合、一覧には要約を表示しません。';
  if (role === 'body')
    return 'アップデート情報の本文の段落の一覧。1つの要素が1つの段落で、「・」で始まる要素は箇条書きの項目です。';
  return `アップデート情報の詳細画面に表示する、リンク「${link}」のラベル。`;
}

/** Notes of the what's-new texts. */
export const newsNotes: LocaleMetaTree = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: note(
        'アップデート情報の詳細画面のリアクションボタンのアクセシビリティラベル。画面には表示されません。',
      ),
    },
    commonLinks: {
      questionnaire: note('アンケートへのリンクのラベル。'),
      inquiry: note('すべてのアップデート情報に表示するお問い合わせへのリンクのラベル。'),
      storeReview: note('すべてのアップデート情報に表示するストアレビューへのリンクのラベル。'),
      shareApp: note(
        'すべてのアップデート情報に表示する、アプリを紹介するリンクのラベル。設定の行より短く、アプリの名前を主語にしてください。',
      ),
    },
    records: Object.fromEntries(
      Object.entries(news.records).map(([id, record]) => {
        // notesByRole starts with an empty path for each record, so the id is put back in front to
        // keep the role in the second place, where newsNote reads it.
        const tree = notesByRole(record, (path) => newsNote([id, ...path]));
        // This entry links to the pause list, which the list labels with its screen title.
        if (id !== 'cyclePredictionPause') return [id, tree];
        // The links key after the spread replaces any links notes in tree as a whole; the two are
        // not merged.
        return [
          id,
          {
            ...tree,
            links: {
              cyclePredictionPauseList: note(
                '予測の一時停止期間の一覧へのリンク。ラベルは画面タイトルを使うため、翻訳は不要です。',
              ),
            },
          },
        ];
      }),
    ),
  },
};
