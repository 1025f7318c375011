import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Auf dieses Update reagieren',
    },
    commonLinks: {
      questionnaire: 'Feedback oder Wünsche senden',
      inquiry: 'Kontakt',
      storeReview: 'Im Store bewerten',
      shareApp: 'Mirvela teilen',
    },
    records: {
      irregularBleeding: {
        title: 'Ein Stichwort für Zwischenblutungen ist da',
        summary: '',
        body: [
          'Mirvela bringt jetzt das Stichwort „Zwischenblutung“ mit, damit Sie leichte Blutungen außerhalb Ihrer Periode an jedem Tag festhalten können.',
          'Es steht auch unter den Vorschlägen, wenn Sie ein Stichwort hinzufügen. Wenn Sie dafür bereits ein eigenes Stichwort haben, können Sie es weiter verwenden.',
        ],
        links: {
          keywordList: 'Stichwörter',
        },
      },
      customFieldMarkSize: {
        title: 'Größe der Markierungen im Kalender wählen',
        summary: '',
        body: [
          'Sie können jetzt wählen, wie groß die Markierungen von Stichwörtern und benutzerdefinierten Feldern im Kalender erscheinen: Klein, Standard oder Groß.',
          'Ändern Sie dies unter „Größe der Markierungen im Kalender (gesamt)“ in den Eingabefeldern.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Benutzerdefinierte Felder lassen sich leichter ausfüllen',
        summary: '',
        body: [
          'Wir haben fünf Verbesserungen an der Einrichtung und Eingabe benutzerdefinierter Felder vorgenommen:',
          '• Zahlenfelder können 1 oder 2 Nachkommastellen anzeigen.',
          '• Auswahlfelder erlauben wie Schlagwörter mehr als eine Auswahl pro Tag.',
          '• Protokollfelder können auch die Uhrzeit erfassen.',
          '• Markierungen von Stufenfeldern können mit der Stufe wachsen.',
          '• Auswahlmöglichkeiten lassen sich in Ihre bevorzugte Reihenfolge bringen.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Bis zu zwei Pillenerinnerungen',
        summary: '',
        body: [
          'Sie können jetzt bis zu zwei Pillenerinnerungen registrieren, jede mit eigenem Einnahmezeitraum, eigener Pause und eigenen Nachrichten.',
          'Jede Pillenerinnerung kann Sie außerdem zu bis zu zwei Uhrzeiten am Tag benachrichtigen.',
        ],
        links: {
          notificationSetting: 'Benachrichtigungseinstellungen',
        },
      },
      wordingFeedback: {
        title: 'Melden Sie uns unklare Texte',
        summary: '',
        body: [
          'Wenn ein Wort oder Satz in der App unnatürlich oder schwer verständlich wirkt, können Sie uns das jetzt unter „Feedback zu App-Texten“ in den Einstellungen mitteilen.',
          'Sagen Sie uns, wo Sie den Text gesehen haben, und wenn Sie möchten, wie Sie ihn formulieren würden. Wir lesen jede Nachricht und nutzen sie, um die Texte zu verbessern.',
        ],
        links: {
          wordingFeedback: 'Feedback zu App-Texten',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'Wir haben die Nutzungsbedingungen und die Datenschutzerklärung überarbeitet',
        summary: '',
        body: [
          'Wir haben die Nutzungsbedingungen und die Datenschutzerklärung überarbeitet, vor allem um Cloud-Sicherung und Datenfreigabe klarer zu beschreiben.',
          'Ihre Aufzeichnungen werden zuerst auf Ihrem Gerät gespeichert. Die Cloud wird nur für die Sicherung und die Datenfreigabe genutzt, wenn Sie diese aktivieren.',
          'Bitte lesen Sie die neuen Fassungen über die Links unten. Auf jeder Seite sehen Sie, was sich geändert hat.',
        ],
        links: {
          termsOfService: 'Nutzungsbedingungen',
          privacyPolicy: 'Datenschutzerklärung',
        },
      },
      dateModalSwipe: {
        title: 'Beim Eintragen zwischen Tagen wischen',
        summary: '',
        body: [
          'Im Tageseditor können Sie jetzt nach links oder rechts wischen, um zum nächsten oder vorherigen Tag zu wechseln.',
          'Ihre Eingaben in jedem Feld werden sofort übernommen, sodass Sie mehrere Tage hintereinander eintragen können, ohne den Editor zu schließen.',
        ],
        links: {},
      },
      partnerShare: {
        title: 'Teilen Sie Ihre Aufzeichnungen mit einer Vertrauensperson',
        summary: '',
        body: [
          'Mit der Datenfreigabe kann eine Person, die Sie einladen, Ihre Periodendaten und Vorhersagen auf ihrem eigenen Telefon sehen.',
          'Die Datenfreigabe arbeitet mit der Cloud-Sicherung zusammen. Zeigen Sie unter „Datenfreigabe“ einen QR-Code an und lassen Sie ihn von der anderen Person mit Mirvela scannen. Sie entscheiden, ob auch Notizen und benutzerdefinierte Felder geteilt werden, und können die Freigabe jederzeit beenden.',
        ],
        links: {
          partnerShare: 'Datenfreigabe',
        },
      },
      cyclePredictionPause: {
        title: 'Periodenvorhersage pausieren',
        summary: 'Vorhersagen lassen sich jetzt pausieren, etwa während einer Schwangerschaft oder Behandlung.',
        body: [
          'Unter „Pausenzeiträume“ können Sie eine Zeit eintragen, in der Ihr Zyklus aussetzt, etwa während einer Schwangerschaft, nach der Geburt, in der Stillzeit oder während einer Behandlung.',
          'Solange eine Pause läuft, wird keine Periode vorhergesagt, und der Startbildschirm zeigt stattdessen die Pause an. Zyklen, die sich mit einer Pause überschneiden, werden nicht mitberechnet.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Tage der Nachbarmonate ein- oder ausblenden',
        summary: '',
        body: [
          'Sie können jetzt wählen, ob der Kalender rund um den aktuellen Monat die Tage des vorherigen und des nächsten Monats anzeigt.',
          'Ändern Sie dies unter „Tage außerhalb des Monats“ in „Startbildschirm und Kalender“.',
        ],
        links: {
          homeSettings: 'Startbildschirm und Kalender',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Periode durch langes Drücken eintragen',
        summary: 'Tragen Sie Beginn oder Ende einer Periode durch langes Drücken auf ein Datum ein.',
        body: [
          'Wenn diese Einstellung aktiviert ist, tragen Sie durch langes Drücken auf ein Datum im Kalender den Beginn oder das Ende einer Periode ein, ohne den Tageseditor zu öffnen.',
          'Aktivieren Sie sie unter „Periodenbeginn oder -ende durch langes Drücken eintragen“ in „Startbildschirm und Kalender“.',
        ],
        links: {
          homeSettings: 'Startbildschirm und Kalender',
        },
      },
      systemTextFont: {
        title: 'Systemschriftart verwenden',
        summary: 'Die App kann jetzt in der Schriftart Ihres Geräts angezeigt werden.',
        body: [
          'Wenn Ihnen die eigene Schriftart der App schwer lesbar erscheint, können Sie zur Schriftart Ihres Geräts wechseln.',
          'Wählen Sie „Systemschriftart“ unter „Schriftart“ in „Erscheinungsbild und Designs“.',
        ],
        links: {
          appearance: 'Einstellungen für das Erscheinungsbild',
        },
      },
      customFieldGraphImprovements: {
        title: 'Bessere Diagramme für Zahlenfelder',
        summary: 'Die Diagramme von Zahlenfeldern sind leichter zu lesen.',
        body: [
          'Die Diagramme benutzerdefinierter Zahlenfelder wie Körpertemperatur und Gewicht wurden verbessert.',
          'Sie können den Bereich der senkrechten Achse jetzt selbst festlegen, um kleine Veränderungen deutlicher zu sehen.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Wählen Sie, ob lange Lücken zählen',
        summary: 'Sie können jetzt wählen, ob lange Lücken von den Vorhersagen ausgeschlossen werden.',
        body: [
          'Lange Lücken zwischen eingetragenen Perioden, bei denen Aufzeichnungen fehlen könnten, werden bei der Vorhersage und den Durchschnittswerten nicht berücksichtigt. Unter „Periodenvorhersage“ können Sie dies jetzt deaktivieren.',
          'Deaktivieren Sie die Option, wenn Ihre Zyklen tatsächlich lang oder unregelmäßig sind und jede Lücke zählen soll.',
        ],
        links: {
          periodPrediction: 'Periodenvorhersage',
        },
      },
      performanceImprovement: {
        title: 'Eine schnellere App',
        summary: 'Kalender und Datenbildschirme öffnen und scrollen schneller.',
        body: [
          'Wir haben den Kalender und die Datenbildschirme beschleunigt, sodass sie sich flüssiger öffnen und scrollen lassen, auch mit Aufzeichnungen aus vielen Jahren.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Genauere Zyklusberechnung',
        summary: 'Lücken, die nach fehlenden Aufzeichnungen aussehen, werden nicht mitberechnet.',
        body: [
          'Wenn eine Periode nicht eingetragen wird, wird die Lücke zwischen zwei Beginnen viel länger als üblich und kann die Vorhersagen zu weit nach hinten verschieben.',
          'Solche Lücken werden jetzt erkannt und bei den Vorhersagen und Durchschnittswerten nicht berücksichtigt. Im Zyklusverlauf sind sie als nicht mitberechnet gekennzeichnet.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Periode bis zu einem späteren Enddatum verlängern',
        summary: 'Ein späteres Enddatum verlängert jetzt die aktuelle Periode.',
        body: [
          'Wenn Ihre Periode länger dauert als das automatisch festgelegte Enddatum, öffnen Sie den Tag, an dem sie tatsächlich geendet hat, und tippen Sie auf „Ende“.',
          'Die Periode wird jetzt bis zu diesem Tag verlängert, statt dass eine neue Periode beginnt.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Aufzeichnungen als CSV exportieren',
        summary: 'Ihre Aufzeichnungen lassen sich jetzt als CSV-Dateien exportieren.',
        body: [
          'Auf dem Bildschirm „Daten“ können Sie jetzt Ihre Perioden, Ihre täglichen Einträge oder Ihre Einträge nach Feld als CSV-Datei exportieren.',
          'Wählen Sie den Zeitraum und speichern Sie die Datei oder senden Sie sie an eine andere App. CSV-Dateien lassen sich in Tabellenkalkulationen öffnen.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Ein übersichtlicherer Kalender',
        summary: 'Der Kalender passt seine Höhe jetzt dem Monat an.',
        body: [
          'Der Kalender nimmt jetzt nur so viel Höhe ein, wie der Monat braucht.',
          'In den leeren Feldern werden die Tage des vorherigen und des nächsten Monats angezeigt, sodass Sie die Wochen rund um den Monat auf einen Blick sehen.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Apple-Health-Integration',
        summary: 'Mirvela funktioniert jetzt mit Apple Health.',
        body: [
          'Verbinden Sie Mirvela mit Apple Health, dann werden die Periodentage, die Sie eintragen, automatisch dorthin exportiert.',
          'Sie können außerdem frühere Perioden gesammelt aus Apple Health importieren oder die in Mirvela eingetragenen Perioden gesammelt exportieren.',
        ],
        links: {
          healthKit: 'Apple-Health-Integration öffnen',
        },
      },
      healthConnect: {
        title: 'Health-Connect-Integration',
        summary: 'Mirvela funktioniert jetzt mit Health Connect.',
        body: [
          'Verbinden Sie Mirvela mit Health Connect, dann werden die Periodentage, die Sie eintragen, automatisch dorthin exportiert.',
          'Sie können außerdem frühere Perioden gesammelt aus Health Connect importieren oder die in Mirvela eingetragenen Perioden gesammelt exportieren.',
        ],
        links: {
          healthConnect: 'Health-Connect-Integration öffnen',
        },
      },
    },
  },
};
