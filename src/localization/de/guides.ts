import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Ich möchte häufige Symptome auswählen',
      p1: 'Häufige Symptome wie Kopfschmerzen, Bauchschmerzen, Schwindel oder Reizbarkeit können Sie als Stichwörter eintragen. Wählen Sie eines der vorbereiteten Stichwörter oder geben Sie ein eigenes ein.',
      action: 'Neues Stichwort eintragen',
      p2: 'Sie können bis zu 8 Stichwörter eintragen und jederzeit ändern oder löschen.',
      supplements: [
        'Ein eingetragenes Stichwort kann in der täglichen Eingabe jedes Tages ausgewählt werden.',
        'Ein Stichwort mit Markierung zeigt diese Markierung im Kalender an den Tagen, an denen Sie es ausgewählt haben.',
      ],
    },
    feeling: {
      title: 'Ich möchte mein Befinden und meine Stimmung auswählen',
      p1: 'Mit einem eigenen benutzerdefinierten Feld können Sie Ihr Befinden jeden Tag aus einer kurzen Liste auswählen, etwa gereizt, ängstlich, traurig oder fröhlich.',
      action: 'Benutzerdefiniertes Feld hinzufügen',
      supplements: [
        'Die vorbereiteten Auswahlmöglichkeiten können umbenannt, entfernt oder ergänzt werden.',
        'Ein benutzerdefiniertes Feld mit Markierung zeigt diese Markierung im Kalender an den Tagen, an denen Sie es erfasst haben.',
        'Wenn Sie möchten, können Sie jedes Gefühl stattdessen auch als Stichwort eintragen.',
      ],
    },
    bleedingAmount: {
      title: 'Ich möchte die Blutungsstärke aufzeichnen',
      p1: 'Mit einem benutzerdefinierten Feld für die Blutungsstärke wählen Sie jeden Tag eine von 3 oder 5 Stufen. Wählen Sie die Anzahl der Stufen, die zu Ihnen passt.',
      action1: 'Benutzerdefiniertes Feld hinzufügen (3 Stufen)',
      action2: 'Benutzerdefiniertes Feld hinzufügen (5 Stufen)',
      supplements: [
        'Ein benutzerdefiniertes Feld mit Markierung zeigt diese Markierung im Kalender an den Tagen, an denen Sie es erfasst haben.',
        'Die Größe der Markierung kann sich nach der Stufe richten, sodass stärkere Tage auffallen.',
        'Wenn Sie nur leichte oder starke Tage festhalten möchten, eignen sich auch Stichwörter für leichte und starke Blutung.',
      ],
    },
    irregularBleeding: {
      title: 'Ich möchte Zwischenblutungen aufzeichnen',
      p1: 'Tragen Sie Blutungen außerhalb Ihrer Periode als Stichwort ein, dann können Sie es an jedem Tag auswählen, an dem Sie sie bemerken.',
      action: 'Neues Stichwort eintragen',
      supplements: ['Geben Sie dem Stichwort eine Markierung, um diese Tage im Kalender auf einen Blick zu sehen.'],
    },
    menstrualPain: {
      title: 'Ich möchte die Stärke meiner Periodenschmerzen aufzeichnen',
      p1: 'Mit einem benutzerdefinierten Feld für Periodenschmerzen wählen Sie jeden Tag in 3 Stufen, wie stark die Schmerzen sind.',
      action: 'Benutzerdefiniertes Feld hinzufügen',
      supplements: [
        'Ein benutzerdefiniertes Feld mit Markierung zeigt diese Markierung im Kalender an den Tagen, an denen Sie es erfasst haben.',
        'Die Größe der Markierung kann sich nach der Stufe richten, sodass schmerzhafte Tage auffallen.',
      ],
    },
    discharge: {
      title: 'Ich möchte die Menge des Ausflusses aufzeichnen',
      p1: 'Mit benutzerdefinierten Feldern für Menge und Farbe des Ausflusses halten Sie beides jeden Tag fest. Fügen Sie eines davon oder beide hinzu.',
      action1: 'Benutzerdefiniertes Feld hinzufügen (Menge)',
      action2: 'Benutzerdefiniertes Feld hinzufügen (Farbe)',
      supplements: [
        'Ein benutzerdefiniertes Feld mit Markierung zeigt diese Markierung im Kalender an den Tagen, an denen Sie es erfasst haben.',
      ],
    },
    pill: {
      title: 'Ich möchte an die tägliche Pilleneinnahme erinnert werden und sie aufzeichnen',
      p1: 'Eine Pillenerinnerung benachrichtigt Sie jeden Tag zur gewählten Uhrzeit, passend zu Ihrem Einnahmezeitraum und Ihrer Pause.',
      action1: 'Pillenerinnerung einrichten',
      p2: 'Um die eingenommenen Pillen aufzuzeichnen, fügen Sie ein benutzerdefiniertes Feld hinzu und haken Sie es an jedem Einnahmetag ab.',
      action2: 'Benutzerdefiniertes Feld hinzufügen',
      supplements: [
        'Aktivieren Sie „Uhrzeit erfassen“ in den Eingabeeinstellungen des Feldes, um auch die Uhrzeit der Einnahme festzuhalten.',
      ],
    },
    afterPill: {
      title: 'Ich möchte die Einnahme der Pille danach aufzeichnen',
      p1: 'Mit einem eigenen benutzerdefinierten Feld halten Sie die Tage fest, an denen Sie die Pille danach genommen haben, und sehen später, wie oft Sie sie gebraucht haben.',
      action: 'Benutzerdefiniertes Feld hinzufügen',
      supplements: [
        'Aktivieren Sie „Uhrzeit erfassen“ in den Eingabeeinstellungen des Feldes, um auch die Uhrzeit der Einnahme festzuhalten.',
      ],
    },
    temperature: {
      title: 'Ich möchte meine Basaltemperatur aufzeichnen',
      p1: 'Mit einem benutzerdefinierten Feld für die Körpertemperatur geben Sie Ihre Temperatur jeden Tag als Zahl ein.',
      action: 'Benutzerdefiniertes Feld hinzufügen',
      supplements: [
        'Werte können bis zu 2 Nachkommastellen haben.',
        'Die nach dem Wert angezeigte Einheit kann geändert werden, zum Beispiel in °C.',
        'Die erfassten Werte werden auf dem Bildschirm „Daten“ als Diagramm angezeigt.',
      ],
    },
    weight: {
      title: 'Ich möchte mein Gewicht aufzeichnen',
      p1: 'Mit einem benutzerdefinierten Feld für das Gewicht geben Sie Ihr Gewicht jeden Tag als Zahl ein.',
      action: 'Benutzerdefiniertes Feld hinzufügen',
      supplements: [
        'Die nach dem Wert angezeigte Einheit kann geändert werden, zum Beispiel in kg.',
        'Die erfassten Werte werden auf dem Bildschirm „Daten“ als Diagramm angezeigt.',
      ],
    },
    defecation: {
      title: 'Ich möchte meinen Stuhlgang aufzeichnen',
      p1: 'Tragen Sie den Stuhlgang als Stichwort ein, dann können Sie es an jedem Tag auswählen.',
      action1: 'Neues Stichwort eintragen',
      p2: 'Wenn Sie auch die Uhrzeit festhalten möchten, verwenden Sie stattdessen ein benutzerdefiniertes Feld und aktivieren Sie in seinen Eingabeeinstellungen „Uhrzeit erfassen“.',
      action2: 'Benutzerdefiniertes Feld hinzufügen',
      supplements: ['Geben Sie dem Stichwort oder dem Feld eine Markierung, um diese Tage im Kalender zu sehen.'],
    },
    sex: {
      title: 'Ich möchte Geschlechtsverkehr aufzeichnen',
      p1: 'Tragen Sie Geschlechtsverkehr als Stichwort ein, dann können Sie es an jedem Tag auswählen.',
      action: 'Neues Stichwort eintragen',
      supplements: ['Geben Sie dem Stichwort eine Markierung, um diese Tage im Kalender zu sehen.'],
    },
    ovulationRange: {
      title: 'Ich möchte den Zeitraum um den Eisprung anzeigen',
      p1: 'Aktivieren Sie die Eisprungvorhersage und den Zeitraum um den Eisprung, um diese Tage im Kalender zu sehen. Wie viele Tage davor und danach angezeigt werden, können Sie ändern. Diese Tage sind eine Schätzung aus Ihren Aufzeichnungen; bitte verlassen Sie sich bei Entscheidungen über Verhütung oder Schwangerschaft nicht darauf.',
      action1: 'Eisprungvorhersage',
      p2: 'Sie können auch Benachrichtigungen für Tage vor oder nach dem Eisprungtag einrichten.',
      action2: 'Benachrichtigungen',
    },
    pmsRange: {
      title: 'Ich möchte sehen, wann ich unter PMS leide',
      p1: 'Aktivieren Sie die PMS-Phase, um die Tage vor Ihrer erwarteten Periode im Kalender zu sehen. Wie viele Tage angezeigt werden, können Sie ändern.',
      action1: 'PMS-Phase',
      p2: 'Eine Benachrichtigung einige Tage vor Ihrer erwarteten Periode kann Ihnen sagen, wann die PMS-Tage beginnen.',
      action2: 'Benachrichtigungen',
      supplements: [
        'Für einen Hinweis früher als 10 Tage vor Ihrer erwarteten Periode richten Sie eine Benachrichtigung ein, die vom erwarteten Eisprungtag aus zählt.',
      ],
    },
    afterPeriod: {
      title: 'Ich möchte benachrichtigt werden, um das Ende meiner Periode zu bestätigen',
      p1: 'Richten Sie eine Benachrichtigung ein, die vom bestätigten Periodenbeginn aus zählt. Sie kommt einige Tage nach Beginn Ihrer Periode, rechtzeitig, um zu prüfen, ob sie vorbei ist, und das Enddatum einzutragen.',
      action: 'Benachrichtigungen',
    },
  },
};
