import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Voglio scegliere i sintomi più comuni',
      p1: 'I sintomi più comuni, come mal di testa, dolori addominali, capogiri o irritabilità, si possono registrare come parole chiave. Scegline una tra quelle pronte o inserisci la tua.',
      action: 'Registra una nuova parola chiave',
      p2: 'Puoi registrare fino a 8 parole chiave e modificarle o eliminarle in qualsiasi momento.',
      supplements: [
        "Una parola chiave registrata si può scegliere nell'inserimento giornaliero di qualsiasi giorno.",
        'Una parola chiave con un simbolo mostra quel simbolo nel calendario nei giorni in cui la scegli.',
      ],
    },
    feeling: {
      title: 'Voglio indicare il mio stato di salute e il mio umore',
      p1: 'Con un campo personalizzato dedicato puoi scegliere ogni giorno come ti senti da una breve lista, per esempio irritabile, in ansia, triste o felice.',
      action: 'Aggiungi campo personalizzato',
      supplements: [
        'Le scelte pronte si possono rinominare, eliminare o ampliare.',
        'Un campo personalizzato con un simbolo mostra quel simbolo nel calendario nei giorni in cui lo compili.',
        "Se preferisci, puoi registrare ogni stato d'animo come parola chiave.",
      ],
    },
    bleedingAmount: {
      title: 'Voglio registrare la quantità del flusso',
      p1: 'Un campo personalizzato per la quantità del flusso ti permette di scegliere ogni giorno uno di 3 o 5 livelli. Scegli il numero di livelli che preferisci.',
      action1: 'Aggiungi campo personalizzato (3 livelli)',
      action2: 'Aggiungi campo personalizzato (5 livelli)',
      supplements: [
        'Un campo personalizzato con un simbolo mostra quel simbolo nel calendario nei giorni in cui lo compili.',
        'La dimensione del simbolo può seguire il livello, così i giorni più abbondanti risaltano.',
        'Se vuoi solo segnare i giorni leggeri o abbondanti, vanno bene anche parole chiave per flusso leggero e abbondante.',
      ],
    },
    irregularBleeding: {
      title: 'Voglio registrare le perdite irregolari',
      p1: 'Registra come parola chiave le perdite al di fuori delle mestruazioni: potrai sceglierla in ogni giorno in cui le noti.',
      action: 'Registra una nuova parola chiave',
      supplements: ["Dai un simbolo alla parola chiave per vedere quei giorni a colpo d'occhio nel calendario."],
    },
    menstrualPain: {
      title: 'Voglio registrare quanto sono forti i dolori mestruali',
      p1: "Un campo personalizzato per i dolori mestruali ti permette di scegliere ogni giorno l'intensità del dolore, su 3 livelli.",
      action: 'Aggiungi campo personalizzato',
      supplements: [
        'Un campo personalizzato con un simbolo mostra quel simbolo nel calendario nei giorni in cui lo compili.',
        'La dimensione del simbolo può seguire il livello, così i giorni più dolorosi risaltano.',
      ],
    },
    discharge: {
      title: 'Voglio registrare la quantità di perdite vaginali',
      p1: 'I campi personalizzati per quantità e colore delle perdite vaginali ti permettono di annotarli entrambi ogni giorno. Aggiungine uno o tutti e due.',
      action1: 'Aggiungi campo personalizzato (quantità)',
      action2: 'Aggiungi campo personalizzato (colore)',
      supplements: [
        'Un campo personalizzato con un simbolo mostra quel simbolo nel calendario nei giorni in cui lo compili.',
      ],
    },
    pill: {
      title: 'Voglio un promemoria quotidiano per la pillola e registrare le assunzioni',
      p1: "Un promemoria pillola ti invia ogni giorno una notifica all'orario che scegli, seguendo i tuoi periodi di assunzione e di pausa.",
      action1: 'Imposta il promemoria pillola',
      p2: 'Per tenere traccia delle pillole prese, aggiungi un campo personalizzato e spuntalo in ogni giorno di assunzione.',
      action2: 'Aggiungi campo personalizzato',
      supplements: [
        "Attiva \"Registra l'orario\" nelle impostazioni di inserimento del campo per annotare anche l'ora dell'assunzione.",
      ],
    },
    afterPill: {
      title: 'Voglio registrare le pillole del giorno dopo',
      p1: 'Con un campo personalizzato dedicato puoi registrare i giorni in cui hai preso una pillola del giorno dopo, per vedere poi quante volte ti è servita.',
      action: 'Aggiungi campo personalizzato',
      supplements: [
        "Attiva \"Registra l'orario\" nelle impostazioni di inserimento del campo per annotare anche l'ora dell'assunzione.",
      ],
    },
    temperature: {
      title: 'Voglio registrare la temperatura basale',
      p1: 'Un campo personalizzato per la temperatura corporea ti permette di inserire ogni giorno la temperatura come numero.',
      action: 'Aggiungi campo personalizzato',
      supplements: [
        'I valori possono avere fino a 2 cifre decimali.',
        "L'unità mostrata dopo il valore si può cambiare, per esempio in °C.",
        'I valori registrati vengono mostrati in un grafico nella schermata Dati.',
      ],
    },
    weight: {
      title: 'Voglio registrare il mio peso',
      p1: 'Un campo personalizzato per il peso ti permette di inserire ogni giorno il tuo peso come numero.',
      action: 'Aggiungi campo personalizzato',
      supplements: [
        "L'unità mostrata dopo il valore si può cambiare, per esempio in kg.",
        'I valori registrati vengono mostrati in un grafico nella schermata Dati.',
      ],
    },
    defecation: {
      title: "Voglio registrare l'evacuazione",
      p1: "Registra l'evacuazione come parola chiave: potrai sceglierla in qualsiasi giorno.",
      action1: 'Registra una nuova parola chiave',
      p2: 'Se vuoi annotare anche l\'orario, usa invece un campo personalizzato e attiva "Registra l\'orario" nelle sue impostazioni di inserimento.',
      action2: 'Aggiungi campo personalizzato',
      supplements: ['Dai un simbolo alla parola chiave o al campo per vedere quei giorni nel calendario.'],
    },
    sex: {
      title: 'Voglio registrare i rapporti sessuali',
      p1: 'Registra i rapporti sessuali come parola chiave: potrai sceglierla in qualsiasi giorno.',
      action: 'Registra una nuova parola chiave',
      supplements: ['Dai un simbolo alla parola chiave per vedere quei giorni nel calendario.'],
    },
    ovulationRange: {
      title: "Voglio mostrare il periodo intorno all'ovulazione",
      p1: "Attiva la previsione dell'ovulazione e il periodo prima e dopo l'ovulazione per vederli nel calendario. Puoi scegliere quanti giorni prima e dopo mostrare. Questi giorni sono una stima basata sulle tue registrazioni: non affidarti a essi per decisioni su contraccezione o gravidanza.",
      action1: "Previsione dell'ovulazione",
      p2: "Puoi anche impostare promemoria per i giorni prima o dopo il giorno dell'ovulazione.",
      action2: 'Promemoria',
    },
    pmsRange: {
      title: 'Voglio sapere quando ho la sindrome premestruale',
      p1: 'Attiva il periodo della sindrome premestruale per vedere nel calendario i giorni prima delle mestruazioni previste. Puoi scegliere quanti giorni mostrare.',
      action1: 'Periodo della sindrome premestruale',
      p2: 'Un promemoria impostato qualche giorno prima delle mestruazioni previste può avvisarti quando iniziano i giorni premestruali.',
      action2: 'Promemoria',
      supplements: [
        "Per un avviso più di 10 giorni prima delle mestruazioni previste, imposta un promemoria contato dal giorno previsto dell'ovulazione.",
      ],
    },
    afterPeriod: {
      title: 'Voglio una notifica per confermare la fine delle mestruazioni',
      p1: "Imposta un promemoria contato dall'inizio confermato delle mestruazioni: arriverà qualche giorno dopo l'inizio, in tempo per verificare se sono finite e registrare la data di fine.",
      action: 'Promemoria',
    },
  },
};
