import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Dateneinstellungen',
      dataBackupSetting: 'Cloud-Sicherung',
      manualBackup: 'Manuelles Backup',
      partnerShare: 'Datenfreigabe',
      dataClear: 'Daten löschen',
      ovulationSettings: 'Eisprungvorhersage',
      appearance: 'Erscheinungsbild',
      appLock: 'App-Sperre',
      notificationSetting: 'Benachrichtigungseinstellungen',
      homeSettings: 'Einstellungen für Startbildschirm und Kalender',
      periodPrediction: 'Periodenvorhersage',
      cyclePredictionPause: 'Pausenzeiträume',
      periodDays: 'Dauer der Periode',
      pmsSettings: 'PMS-Phase',
      inputFields: 'Eingabefelder',
      healthKit: 'Apple-Health-Integration',
      healthConnect: 'Health-Connect-Integration',
      lang: 'Spracheinstellungen',
      inquiry: 'Kontakt',
      questionnaire: 'Umfrage',
    },
  },
  faqSections: {
    calendar: 'Kalender und Vorhersagen',
    backup: 'Daten speichern, übertragen und teilen',
    records: 'Aufzeichnungen',
    notification: 'Benachrichtigungen',
    ovulation: 'Eisprung und PMS',
    plus: 'Designs und Widgets',
    others: 'Sonstiges',
  },
  faq: {
    csvImport: {
      question: 'Wie importiere ich Aufzeichnungen aus einer anderen App per CSV?',
      answer:
        'Du kannst Periodentage und Notizen aus einer CSV-Datei importieren. Erstelle die Datei in einer Tabellenkalkulation nach dem Muster auf dem Importbildschirm, oder verwende eine aus einer anderen App exportierte Datei. Öffne dazu „Einstellungen“, dann „Dateneinstellungen“, und tippe auf „Daten aus CSV importieren“. Beim ersten Start von Mirvela kannst du auch „Ich habe bereits Daten“ und dann „Aus einer CSV-Datei importieren“ wählen.\n\nJede Zeile steht für einen Tag: In Spalte 1 steht das Datum (JJJJ-MM-TT oder JJJJ/MM/TT), in Spalte 2 eine 1 für einen Periodentag (0 oder eine leere Zelle für jeden anderen Tag) und in Spalte 3 eine Notiz. Spalten ab der vierten werden nicht gelesen. Nur Periodentage und Tage mit Notiz brauchen eine Zeile, und jedes Datum darf nur einmal vorkommen. Eine erste Zeile mit Spaltentiteln wie Datum, Periode, Notiz wird übersprungen.\n\nSpeichere die Datei als kommagetrennte CSV-Datei in UTF-8. Eine Datei darf höchstens 4.000 Zeilen und 16 MB haben, und eine Notiz darf pro Tag höchstens 1.000 Zeichen lang sein. Importiert werden können Aufzeichnungen der letzten 10 Jahre; Daten in der Zukunft werden nicht importiert.\n\nBevor etwas gespeichert wird, zeigt Mirvela dir eine Vorschau. Periodentage ohne Notiz erscheinen dort nicht, werden aber importiert. Perioden, die sich mit bereits eingetragenen Perioden überschneiden oder direkt an sie angrenzen, werden nicht importiert, und vorhandene Notizen werden nicht überschrieben.',
      links: [],
    },
    calendarFigures: {
      question: 'Was bedeuten die Anzeigen im Kalender (Kreise und Markierungen)?',
      answer:
        'Der Kalender zeigt, was Sie eingetragen haben und was Mirvela für jeden Tag erwartet.\n\n【Aufzeichnungen】\n・Ein farbiger Balken: ein eingetragener Periodentag\n・Ein Notizsymbol: Für den Tag gibt es eine Notiz oder andere Einträge\n・Kleine Markierungen: Stichwörter und benutzerdefinierte Felder mit Markierung (bis zu 3 pro Tag)\n・Ein Rahmen um das Datum: heute\n\n【Vorhersagen】\n・Ein gepunkteter Kreis: ein erwarteter Periodentag\n・Ein Oval: der Eisprungtag\n・Ein Band: der Zeitraum um den Eisprung\n・Eine gepunktete Unterstreichung: die PMS-Phase\n\nEisprung, der Zeitraum um den Eisprung und PMS werden nur angezeigt, wenn sie in den Einstellungen aktiviert sind.',
      links: [],
    },
    calendarJump: {
      question: 'Kann ich im Kalender direkt zu einem bestimmten Monat springen?',
      answer:
        'Ja. Tippen Sie oben im Kalender auf den Monatstitel und wählen Sie einen Monat aus der Liste. Mit „Dieser Monat“ kehren Sie zum aktuellen Monat zurück.',
      links: [],
    },
    periodPrediction: {
      question: 'Wie wird die Periode vorhergesagt?',
      answer:
        'Bei der automatischen Methode bildet Mirvela den Durchschnitt Ihrer letzten Zykluslängen aus bis zu 12 eingetragenen Periodenbeginnen und erwartet die nächste Periode so viele Tage nach dem letzten Beginn. Solange Sie nur wenige Aufzeichnungen haben, fließt die von Ihnen eingestellte Zykluslänge mit ein.\n\nBei der manuellen (festen) Methode wird die nächste Periode immer die eingestellte Anzahl von Zyklustagen nach dem letzten Beginn erwartet.\n\nMethode und Zykluslänge wählen Sie unter „Periodenvorhersage“. Pausenzeiträume und, wenn Sie möchten, lange Lücken, die nach fehlenden Aufzeichnungen aussehen, werden nicht mitberechnet.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Ich möchte ändern, ob lange Lücken bei der Berechnung ausgeschlossen werden.',
      answer:
        'Wenn eine Periode nicht eingetragen wird, wird die Lücke zwischen zwei eingetragenen Beginnen viel länger als Ihr üblicher Zyklus. Solche Lücken können den Durchschnitt erhöhen und den vorhergesagten Termin zu weit nach hinten verschieben.\n\nUnter „Periodenvorhersage“ legt „Lange Lücken nicht mitberechnen“ fest, ob diese Lücken zählen. Wenn die Option aktiviert ist, werden Lücken, die nach einem fehlenden Eintrag oder einer langen Zeit ohne Eingabe aussehen, weder für die automatische Vorhersage noch für die Durchschnittswerte verwendet, und der Zyklusverlauf kennzeichnet sie als nicht mitberechnet. Deaktivieren Sie die Option, wenn Ihre Zyklen tatsächlich lang oder unregelmäßig sind und jede Lücke zählen soll.\n\nWenn Sie schon vorher wissen, dass Ihr Zyklus eine Weile aussetzt, etwa während einer Schwangerschaft oder Behandlung, ist ein Pausenzeitraum die bessere Wahl.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'Beim Eintragen des Periodenbeginns soll das Enddatum nicht automatisch festgelegt werden.',
      answer:
        'Öffnen Sie in den Einstellungen „Dauer der Periode“ und deaktivieren Sie „Enddatum automatisch festlegen“. Danach wird beim Eintragen eines Beginns nur dieser Tag markiert. Um das Ende einzutragen, öffnen Sie im Kalender den letzten Tag Ihrer Periode und tippen Sie auf „Ende“.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Meine Periode dauert lange und ich möchte sie als einen Zeitraum eintragen.',
      answer:
        'Öffnen Sie im Kalender den ersten Tag Ihrer Periode und tippen Sie auf „Start“, öffnen Sie dann den letzten Tag und tippen Sie auf „Ende“. Alle Tage dazwischen werden zu einer Periode zusammengefasst, ganz gleich, wie lang sie ist.\n\nWenn das Enddatum beim Eintragen eines Beginns automatisch festgelegt wird, können Sie es später trotzdem verschieben: Öffnen Sie den Tag, an dem Ihre Periode tatsächlich geendet hat, und tippen Sie auf „Ende“. Die Periode wird dann bis zu diesem Tag verlängert.\n\nWenn Sie Beginn und Ende lieber selbst eintragen möchten, ohne dass das Enddatum automatisch festgelegt wird, deaktivieren Sie dies unter „Dauer der Periode“.',
      links: ['periodDays'],
    },
    cycle: {
      question:
        'Ich möchte auf dem Bildschirm sehen, an welchem Tag meines Zyklus ich heute bin und wie viele Tage es bis zur nächsten Periode sind.',
      answer:
        'Öffnen Sie in den Einstellungen „Startbildschirm und Kalender“ und aktivieren Sie „Übersicht der Vorhersage anzeigen“. Der aktuelle Zyklustag und die Tage bis zu Ihrer nächsten Periode werden dann oben im Kalender angezeigt.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'Ich möchte die Periodenvorhersage eine Zeit lang pausieren, etwa während einer Schwangerschaft, nach der Geburt, in der Stillzeit oder während einer Behandlung.',
      answer:
        'Fügen Sie unter „Pausenzeiträume“ einen Pausenzeitraum hinzu. Solange eine Pause läuft, wird keine Periode vorhergesagt, und der Startbildschirm zeigt stattdessen die Pause und ihre bisherige Dauer an. Zyklen, die sich mit einer Pause überschneiden, werden nicht mitberechnet, damit Ihre Vorhersagen danach nicht verfälscht werden.\n\nGeben Sie der Pause einen kurzen Titel wie „Schwangerschaft“ und ein Startdatum; das Enddatum kann offen bleiben und später festgelegt werden. Sie können bis zu 10 Pausenzeiträume eintragen, von denen jeweils nur einer ohne Enddatum sein kann.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Ich möchte meine Daten sichern.',
      answer:
        'Es gibt zwei Möglichkeiten, eine Kopie Ihrer Aufzeichnungen und Einstellungen aufzubewahren.\n\n【Cloud-Sicherung】\n・Melden Sie sich unter „Cloud-Sicherung“ mit Ihrem Google- oder Apple-Konto an. Ihre Daten werden dann bei jeder Änderung automatisch in der Cloud gespeichert.\n\n【Manuelles Backup】\n・Exportieren Sie unter „Manuelles Backup“ eine Backup-Datei und bewahren Sie sie an einem sicheren Ort auf, etwa auf einem Computer oder in einem Cloud-Speicher. Sie können die Datei mit einem Passwort schützen.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'Wie übertrage ich meine Daten, wenn ich das Gerät wechsle?',
      answer:
        'Sie können Ihre Aufzeichnungen und Einstellungen mit der Cloud-Sicherung oder mit einer Backup-Datei übertragen.\n\n【Mit der Cloud-Sicherung】\nÖffnen Sie auf Ihrem bisherigen Gerät „Dateneinstellungen“ und dann „Cloud-Sicherung“ und richten Sie das Backup mit Ihrem Google- oder Apple-Konto ein. Installieren Sie Mirvela auf dem neuen Gerät, tippen Sie auf dem ersten Bildschirm auf „Ich habe bereits Daten“, wählen Sie „Aus der Cloud-Sicherung wiederherstellen“ und melden Sie sich mit demselben Konto an.\n\n【Mit einer Backup-Datei】\nÖffnen Sie auf Ihrem bisherigen Gerät „Dateneinstellungen“ und dann „Manuelles Backup“ und exportieren Sie eine Backup-Datei. Übertragen Sie die Datei auf das neue Gerät, zum Beispiel über einen Cloud-Speicher oder indem Sie sie sich selbst senden. Installieren Sie Mirvela auf dem neuen Gerät, tippen Sie auf „Ich habe bereits Daten“, wählen Sie „Aus einer Backup-Datei wiederherstellen“ und wählen Sie die Datei aus. Wenn Sie ein Passwort festgelegt haben, benötigen Sie es hier.\n\nDie App-Sperre wird nicht übernommen. Bitte richten Sie sie auf dem neuen Gerät erneut ein.\n\nSobald die Daten auf dem neuen Gerät sind, nutzen Sie Mirvela dort. Die gleichzeitige Nutzung derselben Daten auf zwei Geräten wird nicht unterstützt.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Ich möchte meine Daten ohne Konto sichern.',
      answer:
        'Mit „Manuelles Backup“ speichern Sie Ihre Aufzeichnungen und Einstellungen als Datei, ganz ohne Konto. Exportieren Sie die Datei und bewahren Sie sie an einem Ort auf, an den Sie später herankommen, etwa auf einem Computer, in einem Cloud-Speicher oder auf einem anderen Gerät.\n\nSie können die Datei mit einem Passwort aus 6 bis 128 Zeichen schützen. Bewahren Sie das Passwort sicher auf: Ohne es kann die Datei nicht wiederhergestellt werden.\n\nZum Wiederherstellen wählen Sie beim Start von Mirvela „Aus einer Backup-Datei wiederherstellen“ oder importieren Sie die Datei unter „Manuelles Backup“. Einige Informationen, etwa die Einstellungen der App-Sperre, sind in der Datei nicht enthalten.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Kann ich dieselben Daten auf mehreren Geräten nutzen?',
      answer:
        'Nein. Mirvela speichert Ihre Aufzeichnungen jeweils auf einem Gerät, und die gleichzeitige Nutzung derselben Daten auf mehreren Geräten wird nicht unterstützt.\n\nDie Cloud-Sicherung dient dazu, Ihre Daten zu schützen und auf ein neues Gerät zu übertragen. Wenn ein anderes Gerät das Backup übernimmt, wird das Backup auf dem ersten Gerät deaktiviert.\n\nWenn eine andere Person Ihre Perioden und Vorhersagen auf ihrem eigenen Telefon sehen soll, nutzen Sie die Datenfreigabe.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Ich möchte alle meine Aufzeichnungen löschen und neu beginnen.',
      answer:
        'Öffnen Sie „Dateneinstellungen“ und tippen Sie auf „Daten löschen“. Ihre Aufzeichnungen, Einstellungen und Ihr Passcode werden von diesem Gerät gelöscht, und Mirvela beginnt wieder von vorn.\n\nBackup-Daten in der Cloud werden dabei nicht gelöscht. Um auch sie zu löschen, heben Sie zuerst unter „Cloud-Sicherung“ die Kontoverknüpfung auf.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'Wie höre ich auf, die App zu nutzen?',
      answer:
        'Es gibt keine Mitgliedschaft, die Sie kündigen müssten. Ihre Aufzeichnungen liegen auf Ihrem Gerät, Sie können die App also einfach löschen.\n\nWenn Sie die Cloud-Sicherung nutzen, heben Sie bitte vor dem Löschen der App unter „Cloud-Sicherung“ die Kontoverknüpfung auf. Dadurch werden auch Ihre Backup-Daten in der Cloud gelöscht.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'Wie weit zurück kann ich Daten eintragen?',
      answer:
        'Sie können Perioden, Notizen und andere Einträge für jeden Tag ab August 2015 erfassen. Blättern Sie im Kalender zurück oder tippen Sie auf den Monatstitel, um zum gewünschten Monat zu springen.\n\nUm viele frühere Aufzeichnungen auf einmal zu übernehmen, können Sie sie aus einer CSV-Datei oder aus einer Gesundheits-App importieren.',
      links: [],
    },
    otherDataInput: {
      question: 'Kann ich meine Temperatur und mein Gewicht aufzeichnen?',
      answer:
        'Ja. Fügen Sie unter „Eingabefelder“ ein benutzerdefiniertes Feld hinzu; Körpertemperatur und Gewicht gehören zu den vorbereiteten Auswahlmöglichkeiten, und die Einheit können Sie ändern.\n\nDie Werte können Sie für jeden Tag eingeben, und sie werden auf dem Bildschirm „Daten“ als Diagramm angezeigt.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Ich möchte Symbole oder Markierungen in meinen Aufzeichnungen zum Befinden verwenden.',
      answer:
        'Geben Sie unter „Eingabefelder“ einem Stichwort oder einem benutzerdefinierten Feld eine Markierung und wählen Sie Form und Farbe. An den Tagen, an denen Sie es erfassen, erscheint die Markierung im Kalender.\n\nPro Tag werden bis zu 3 Markierungen angezeigt. „Reihenfolge der Markierungen“ legt fest, welche zuerst erscheinen, und auch die Größe der Markierungen können Sie ändern.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'Ich möchte meine aufgezeichneten Daten exportieren.',
      answer:
        'Tippen Sie auf dem Bildschirm „Daten“ im Tab „Zyklus“, „Einträge“ oder „Nach Feld“ auf die Export-Schaltfläche, wählen Sie den Zeitraum und tippen Sie auf „CSV exportieren“.\n\nDie CSV-Datei kann gespeichert oder an eine andere App gesendet werden und lässt sich in Tabellenkalkulationen öffnen.',
      links: [],
    },
    notification: {
      question: 'Kann ich Text und Zeitpunkt der Benachrichtigungen ändern?',
      answer:
        'Ja. Öffnen Sie in den Einstellungen „Benachrichtigungen & Pillenerinnerungen“ und tippen Sie auf eine Benachrichtigung, um sie zu ändern, oder fügen Sie eine neue hinzu. Für jede Benachrichtigung legen Sie fest:\n\n- den Text, bis zu 100 Zeichen\n- wann sie kommt: wie viele Tage vor oder nach Ihrer erwarteten Periode, Ihrem erwarteten Eisprung oder Ihrem bestätigten Periodenbeginn und zu welcher Uhrzeit\n\nSie können bis zu 9 Benachrichtigungen registrieren.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Ich erhalte keine Benachrichtigungen.',
      answer:
        'Prüfen Sie zuerst, ob Benachrichtigungen für Mirvela in den Einstellungen Ihres Geräts erlaubt sind. Erlauben Sie unter Android auch „Wecker und Erinnerungen“ und prüfen Sie, ob der Energiesparmodus Mirvela einschränkt.\n\nBenachrichtigungen beruhen auf Ihren Vorhersagen und setzen daher mindestens eine eingetragene Periode voraus. Wenn Sie Mirvela ab und zu öffnen, bleibt der Zeitplan aktuell.\n\nWenn die Benachrichtigungen weiterhin nicht ankommen, kontaktieren Sie uns bitte.',
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Ich möchte 10 Tage vor meiner erwarteten Periode benachrichtigt werden.',
      answer:
        'Öffnen Sie „Benachrichtigungen & Pillenerinnerungen“, fügen Sie eine Benachrichtigung hinzu und wählen Sie Ihre erwartete Periode als Ausgangspunkt; Sie können jeden Tag bis zu 14 Tage davor wählen, 10 Tage vorher sind also möglich. Für einen noch früheren Hinweis aktivieren Sie die Eisprungvorhersage und zählen die Benachrichtigung vom erwarteten Eisprungtag aus, der etwa 14 Tage vor Ihrer erwarteten Periode liegt.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Ich möchte an die Einnahme meiner Pille erinnert werden.',
      answer:
        'Fügen Sie unter „Benachrichtigungen & Pillenerinnerungen“ eine Pillenerinnerung hinzu. Sie benachrichtigt Sie jeden Tag zu bis zu 2 Uhrzeiten Ihrer Wahl.\n\nLegen Sie Einnahmezeitraum und Pause fest, dann folgen die Erinnerungen Ihrem Pillenzyklus. Sie können bis zu 2 Pillenerinnerungen registrieren.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'Ich möchte Eisprungtage vorhersagen und verwalten.',
      answer:
        'Aktivieren Sie in den Einstellungen die Eisprungvorhersage, dann erscheint Ihr erwarteter Eisprungtag im Kalender. Sie können auch die Tage davor und danach anzeigen und Benachrichtigungen einrichten, die von ihm aus zählen.\n\nWenn Sie Ihren tatsächlichen Eisprungtag kennen, etwa durch einen Test, können Sie ihn an diesem Tag eintragen. Der erwartete Tag ist nur eine Schätzung aus Ihren Aufzeichnungen.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'Wie wird der Eisprungtag vorhergesagt und berechnet?',
      answer:
        'Der erwartete Eisprungtag liegt 14 Tage vor dem Beginn Ihrer nächsten erwarteten Periode. Wenn Sie in diesem Zyklus einen Eisprungtag eingetragen haben, wird stattdessen Ihr Eintrag verwendet.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Kann ich meinen Eisprungtag ändern?',
      answer:
        'Ja. Öffnen Sie den Tag im Kalender und tippen Sie auf „Als Eisprungtag festlegen“ oder, für einen Tag kurz in der Zukunft, auf „Als erwarteten Eisprungtag festlegen“. Der berechnete Tag in diesem Zyklus wird dann durch Ihren ersetzt; wenn Sie ihn entfernen, gilt wieder der berechnete Tag.\n\nDas ist möglich, solange die Eisprungvorhersage aktiviert ist und die Vorhersagemethode „Automatisch“ lautet. An einem Periodentag, mehr als 3 Tage im Voraus oder nach Ihrer nächsten erwarteten Periode kann er nicht festgelegt werden.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'Ich möchte den Zeitraum um den Eisprung anzeigen.',
      answer:
        'Aktivieren Sie unter „Eisprungvorhersage“ die Option „Zeitraum um den Eisprung anzeigen“. Die Tage um Ihren Eisprungtag werden dann als Band im Kalender angezeigt.\n\nSie können wählen, wo der Bereich beginnt und endet; standardmäßig reicht er von 5 Tagen vor bis 2 Tage nach dem Eisprungtag. Der Bereich ist eine Schätzung aus Ihren Aufzeichnungen; bitte verlassen Sie sich bei Entscheidungen über Verhütung oder Schwangerschaft nicht darauf.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Ich möchte die PMS-Phase anzeigen.',
      answer:
        'Öffnen Sie in den Einstellungen „PMS-Phase“ und aktivieren Sie „PMS-Phase im Kalender anzeigen“. Die Tage vor Ihrer erwarteten Periode werden im Kalender markiert, und Sie können wählen, wie viele Tage angezeigt werden.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'Ich möchte das Farbthema und das Erscheinungsbild ändern.',
      answer:
        'Öffnen Sie in den Einstellungen „Erscheinungsbild und Designs“. Dort können Sie eines von 16 Farbthemen wählen, und der Kalender sowie die ganze App übernehmen sofort seine Farben.\n\nSie können auch das Hintergrundmuster ein- oder ausschalten und wählen, ob die App beim hellen oder dunklen Erscheinungsbild Ihrem Gerät folgt oder immer eines davon verwendet. In den meisten Sprachen können Sie außerdem zwischen der Standardschrift der App und der Systemschriftart wählen.\n\nJede Änderung wird sofort gespeichert. Probieren Sie also gern verschiedene Kombinationen aus, bis Sie Ihre Lieblingseinstellung gefunden haben.',
      links: ['appearance'],
    },
    widget: {
      question: 'Kann ich Widgets verwenden?',
      answer:
        'Ja. Fügen Sie das Mirvela-Widget wie jedes andere Widget auf dem Startbildschirm Ihres Geräts hinzu.\n\nEs zeigt Ihren Zyklus auf einen Blick: den aktuellen Zyklustag, die Tage bis zu Ihrer nächsten Periode sowie Ihre Perioden-, Eisprung- und PMS-Tage.',
      links: [],
    },
    sharePartner: {
      question: 'Wie nutzt die Person, mit der die Aufzeichnungen geteilt werden, die App?',
      answer:
        'Die Person, mit der Sie teilen, installiert Mirvela auf ihrem eigenen Telefon und tippt auf dem ersten Bildschirm auf „Mit mir geteilte Daten“.\n\nSie meldet sich mit ihrem eigenen Google- oder Apple-Konto an und scannt dann den QR-Code, der auf Ihrem Bildschirm unter „Datenfreigabe“ angezeigt wird.\n\nDer Kalender dieser Person zeigt dann Ihre Perioden und Vorhersagen sowie alles, was Sie zusätzlich freigegeben haben. Sie kann Ihre Aufzeichnungen nur ansehen, nicht ändern. Sie kann Benachrichtigungen für Ihre erwartete Periode einrichten und benachrichtigt werden, wenn Sie einen Periodenbeginn eintragen.\n\nUm die Ansicht zu beenden, tippt sie in den Freigabeeinstellungen auf „Ansicht geteilter Daten beenden“.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'Das Widget wird nicht aktualisiert oder zeigt alte Informationen.',
      answer:
        'Mirvela aktualisiert das Widget jedes Mal, wenn Ihre Vorhersagen neu berechnet werden, zum Beispiel wenn Sie eine Periode eintragen. Wann das Widget auf dem Startbildschirm neu gezeichnet wird, entscheidet dann Ihr Gerät, und das kann eine Weile dauern.\n\nÖffnen Sie zuerst einmal Mirvela und kehren Sie dann zum Startbildschirm zurück. Meist ist das Widget danach aktuell.\n\nWenn es weiterhin alte Informationen zeigt, entfernen Sie das Widget und fügen Sie es erneut hinzu, oder starten Sie Ihr Gerät neu. Während Sie Daten ansehen, die jemand mit Ihnen teilt, zeigt das Widget keine Aufzeichnungen.\n\nWenn nichts davon hilft, kontaktieren Sie uns bitte und nennen Sie uns Ihr Gerät und Ihre Betriebssystemversion.',
      links: ['inquiry'],
    },
    share: {
      question: 'Kann ich die vorhergesagten Termine mit jemandem teilen?',
      answer:
        'Ja. Mit der Datenfreigabe kann eine Person, die Sie einladen, Ihre Periodendaten und Vorhersagen auf ihrem eigenen Telefon sehen, zum Beispiel Ihr Partner oder ein Familienmitglied.\n\nDie Datenfreigabe setzt die Cloud-Sicherung voraus; richten Sie diese bitte zuerst ein. Öffnen Sie dann in den Dateneinstellungen „Datenfreigabe“ und tippen Sie auf „Freigabe starten“, um einen QR-Code anzuzeigen, den die andere Person mit Mirvela scannt. Der Code ist nur begrenzte Zeit gültig.\n\nSie können wählen, ob auch Notizen und benutzerdefinierte Felder geteilt werden und ab welchem Monat Ihre Aufzeichnungen geteilt werden.\n\nSie können die Freigabe jederzeit unter „Datenfreigabe“ beenden. Bitte beachten Sie, dass Informationen, die die andere Person bereits gesehen oder gespeichert hat, nach dem Ende der Freigabe nicht gelöscht werden können.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Funktioniert Mirvela mit Apple Health oder Health Connect?',
      answer:
        'Ja. Auf dem iPhone kann Mirvela sich mit Apple Health verbinden, unter Android mit Health Connect.\n\nNach dem Verbinden:\n・werden die Periodentage, die Sie in Mirvela eintragen oder ändern, automatisch exportiert\n・können Sie frühere Perioden gesammelt aus der Gesundheits-App importieren oder die in Mirvela eingetragenen Perioden gesammelt exportieren, nachdem Sie sie geprüft haben\n\nEs werden nur Periodentage ausgetauscht; Notizen, Blutungsstärke und andere Einträge sind nicht enthalten. Perioden, die auf der anderen Seite bereits eingetragen sind, werden übersprungen.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Wie ändere ich die Sprache?',
      answer:
        'Öffnen Sie in den Einstellungen „Sprache“ und wählen Sie die gewünschte Sprache.\n\nMit „Automatisch (Geräteeinstellung)“ verwendet Mirvela die Sprache Ihres Geräts oder Englisch, wenn diese Sprache nicht unterstützt wird.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Welche Betriebssystemversionen unterstützt Mirvela?',
      answer:
        'Die von Mirvela unterstützten iOS- und Android-Versionen finden Sie auf unserer Website.\n\nAuf einer älteren Version funktionieren manche Funktionen möglicherweise nicht, und Updates werden eventuell nicht mehr angeboten.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'Ich möchte die App sperren.',
      answer:
        'Aktivieren Sie in den Einstellungen die App-Sperre und legen Sie einen 4-stelligen Passcode fest. Danach fragt Mirvela bei jedem Öffnen nach dem Passcode, und Sie können die App auch mit biometrischer Authentifizierung wie Gesicht oder Fingerabdruck entsperren.\n\nBitte vergessen Sie Ihren Passcode nicht: Er kann nicht wiederhergestellt werden, und Sie müssten die App neu installieren. Mit einem Backup sind Ihre Aufzeichnungen sicher.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: 'Bitte fügen Sie nicht noch mehr Funktionen hinzu.',
      answer:
        'Vielen Dank für Ihre Rückmeldung. Mirvela soll einfach bleiben, deshalb stören neue Funktionen nicht, solange Sie sie nicht selbst nutzen möchten.\n\nWenn Ihnen etwas zu unübersichtlich ist, teilen Sie es uns bitte in einer Umfrage mit.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'Die App funktioniert nicht richtig oder ihr Verhalten ist unklar.',
      answer:
        'Es tut uns leid, dass es Probleme gibt. Bitte prüfen Sie zuerst, ob Sie die neueste Version von Mirvela verwenden, und starten Sie die App neu.\n\nWenn das Problem weiter besteht, kontaktieren Sie uns bitte und beschreiben Sie, was Sie getan haben und was passiert ist. Ein Screenshot hilft sehr. App-Version und Betriebssystem werden mit Ihrer Nachricht gesendet, Sie müssen sie also nicht heraussuchen.',
      links: ['inquiry'],
    },
  },
};
