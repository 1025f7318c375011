import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Je veux choisir des symptômes courants',
      p1: "Les symptômes courants comme les maux de tête, les douleurs abdominales, les vertiges ou l'irritabilité peuvent être enregistrés comme mots-clés. Choisissez l'un des mots-clés proposés ou saisissez le vôtre.",
      action: 'Ajouter un mot-clé',
      p2: "Vous pouvez enregistrer jusqu'à 8 mots-clés et les modifier ou les supprimer à tout moment.",
      supplements: [
        "Un mot-clé enregistré peut être choisi dans la saisie quotidienne de n'importe quel jour",
        "Un mot-clé doté d'une marque affiche cette marque dans le calendrier les jours où vous le choisissez",
      ],
    },
    feeling: {
      title: 'Je veux choisir mon état de santé et mon humeur',
      p1: 'Avec un champ personnalisé dédié, vous pouvez choisir chaque jour votre ressenti dans une courte liste, par exemple irritable, anxieuse, triste ou joyeuse.',
      action: 'Ajouter un champ personnalisé',
      supplements: [
        'Les choix proposés peuvent être renommés, supprimés ou complétés',
        "Un champ personnalisé doté d'une marque affiche cette marque dans le calendrier les jours où vous le renseignez",
        'Si vous préférez, vous pouvez aussi enregistrer chaque ressenti comme mot-clé',
      ],
    },
    bleedingAmount: {
      title: "Je veux noter l'abondance des saignements",
      p1: "Un champ personnalisé pour l'abondance des saignements vous permet de choisir chaque jour un niveau parmi 3 ou 5. Choisissez le nombre de niveaux qui vous convient.",
      action1: 'Ajouter un champ personnalisé (3 niveaux)',
      action2: 'Ajouter un champ personnalisé (5 niveaux)',
      supplements: [
        "Un champ personnalisé doté d'une marque affiche cette marque dans le calendrier les jours où vous le renseignez",
        'La taille de la marque peut suivre le niveau, pour que les jours abondants ressortent',
        'Pour noter seulement les jours légers ou abondants, des mots-clés pour des saignements légers et abondants conviennent aussi',
      ],
    },
    irregularBleeding: {
      title: 'Je veux noter les saignements inhabituels',
      p1: 'Enregistrez les saignements survenant en dehors de vos règles comme mot-clé : vous pourrez le choisir chaque jour où vous en constatez.',
      action: 'Ajouter un mot-clé',
      supplements: ["Donnez une marque au mot-clé pour repérer ces jours d'un coup d'œil dans le calendrier"],
    },
    menstrualPain: {
      title: "Je veux noter l'intensité de mes douleurs de règles",
      p1: 'Un champ personnalisé pour les douleurs de règles vous permet de choisir chaque jour leur intensité, sur 3 niveaux.',
      action: 'Ajouter un champ personnalisé',
      supplements: [
        "Un champ personnalisé doté d'une marque affiche cette marque dans le calendrier les jours où vous le renseignez",
        'La taille de la marque peut suivre le niveau, pour que les jours douloureux ressortent',
      ],
    },
    discharge: {
      title: 'Je veux noter la quantité de pertes vaginales',
      p1: 'Des champs personnalisés pour la quantité et la couleur des pertes vaginales vous permettent de noter les deux chaque jour. Ajoutez-en un ou les deux.',
      action1: 'Ajouter un champ personnalisé (quantité)',
      action2: 'Ajouter un champ personnalisé (couleur)',
      supplements: [
        "Un champ personnalisé doté d'une marque affiche cette marque dans le calendrier les jours où vous le renseignez",
      ],
    },
    pill: {
      title: 'Je veux un rappel quotidien de ma pilule et noter mes prises',
      p1: "Un rappel de pilule vous envoie une notification chaque jour à l'heure choisie, en suivant vos périodes de prise et d'arrêt.",
      action1: 'Régler le rappel de pilule',
      p2: 'Pour garder une trace des pilules prises, ajoutez un champ personnalisé et cochez-le chaque jour de prise.',
      action2: 'Ajouter un champ personnalisé',
      supplements: [
        "Activez 'Enregistrer l'heure' dans les réglages de saisie du champ pour noter aussi l'heure de la prise",
      ],
    },
    afterPill: {
      title: 'Je veux noter les prises de pilule du lendemain',
      p1: 'Un champ personnalisé dédié vous permet de noter les jours où vous avez pris une pilule du lendemain, pour voir ensuite à quelle fréquence vous en avez eu besoin.',
      action: 'Ajouter un champ personnalisé',
      supplements: [
        "Activez 'Enregistrer l'heure' dans les réglages de saisie du champ pour noter aussi l'heure de la prise",
      ],
    },
    temperature: {
      title: 'Je veux noter ma température basale',
      p1: 'Un champ personnalisé pour la température corporelle vous permet de saisir chaque jour votre température sous forme de nombre.',
      action: 'Ajouter un champ personnalisé',
      supplements: [
        "Les valeurs peuvent avoir jusqu'à 2 décimales",
        "L'unité affichée après la valeur peut être modifiée, par exemple en °C",
        "Les valeurs enregistrées s'affichent sous forme de graphique dans l'écran 'Données'",
      ],
    },
    weight: {
      title: 'Je veux noter mon poids',
      p1: 'Un champ personnalisé pour le poids vous permet de saisir chaque jour votre poids sous forme de nombre.',
      action: 'Ajouter un champ personnalisé',
      supplements: [
        "L'unité affichée après la valeur peut être modifiée, par exemple en kg",
        "Les valeurs enregistrées s'affichent sous forme de graphique dans l'écran 'Données'",
      ],
    },
    defecation: {
      title: 'Je veux noter mes selles',
      p1: "Enregistrez les selles comme mot-clé : vous pourrez le choisir n'importe quel jour.",
      action1: 'Ajouter un mot-clé',
      p2: "Pour noter aussi l'heure, utilisez plutôt un champ personnalisé et activez 'Enregistrer l'heure' dans ses réglages de saisie.",
      action2: 'Ajouter un champ personnalisé',
      supplements: ['Donnez une marque au mot-clé ou au champ pour voir ces jours dans le calendrier'],
    },
    sex: {
      title: 'Je veux noter mes rapports sexuels',
      p1: "Enregistrez les rapports sexuels comme mot-clé : vous pourrez le choisir n'importe quel jour.",
      action: 'Ajouter un mot-clé',
      supplements: ['Donnez une marque au mot-clé pour voir ces jours dans le calendrier'],
    },
    ovulationRange: {
      title: "Je veux afficher la période autour de l'ovulation",
      p1: "Activez la prévision de l'ovulation et la période autour du jour d'ovulation pour voir ces jours dans le calendrier. Vous pouvez choisir combien de jours avant et après sont affichés. Ces jours sont une estimation tirée de vos enregistrements : ne vous y fiez pas pour vos décisions de contraception ou de grossesse.",
      action1: "Prévision de l'ovulation",
      p2: "Vous pouvez aussi régler des notifications pour des jours avant ou après le jour d'ovulation.",
      action2: 'Réglages des notifications',
    },
    pmsRange: {
      title: 'Je veux savoir quand je souffre du SPM',
      p1: 'Activez la période de SPM pour voir dans le calendrier les jours précédant vos règles prévues. Vous pouvez choisir combien de jours sont affichés.',
      action1: 'Période de SPM',
      p2: 'Avec une notification réglée quelques jours avant vos règles prévues, vous serez notifiée du début des jours de SPM.',
      action2: 'Réglages des notifications',
      supplements: [
        "Pour être prévenue plus de 10 jours avant vos règles prévues, réglez une notification comptée à partir du jour prévu d'ovulation",
      ],
    },
    afterPeriod: {
      title: 'Je veux une notification pour vérifier la fin de mes règles',
      p1: 'Réglez une notification comptée à partir de la date confirmée du début des règles : elle arrivera quelques jours après le début de vos règles, à temps pour vérifier si elles sont terminées et enregistrer la date de fin.',
      action: 'Réglages des notifications',
    },
  },
};
