package app.mirvela.widgetbridge

import java.time.LocalDate
import java.time.format.DateTimeFormatter
import java.time.temporal.ChronoUnit
import java.util.Locale

/**
 * What a widget shows, read from the document alone: every text arrives final or as a "%d"
 * template, and every count is taken for the day drawn, which may be days after the document was
 * written. The rules, and the cases they are held to, are the app's (drawCases.json at the top
 * of this module). Nothing here reads the platform, and no line throws: a line that cannot be
 * drawn is left empty and the others are drawn.
 */
class WidgetDocument private constructor(root: Any?) {
  private companion object {
    /** A predicted start is shown for two weeks after it has passed, as in the app's summary. */
    const val OVERDUE_DISPLAY_DAYS = 14L
    const val DEFAULT_DAY_FORMAT = "E, MMM d"
  }

  /** The document as the app wrote it; IllegalArgumentException where the text is not JSON. */
  constructor(json: String) : this(WidgetJson.parse(json))

  internal constructor(root: Map<String, Any?>) : this(root as Any?)

  private val rootMembers = root as? Map<*, *>
  val partnerMode = rootMembers?.get("unavailableReason") == "partnerMode"
  private val data = rootMembers?.get("data") as? Map<*, *>
  private val texts = data?.get("texts") as? Map<*, *>

  val hasContent get() = !partnerMode && data != null

  private fun parse(value: Any?): LocalDate? =
    (value as? String)?.takeIf { it.length == 8 }?.let {
      runCatching { LocalDate.parse(it, DateTimeFormatter.BASIC_ISO_DATE) }.getOrNull()
    }

  private fun day(key: String): LocalDate? = parse(data?.get(key))

  private fun text(key: String) = texts?.get(key) as? String ?: ""

  private val dailyRecords: List<Map<*, *>> by lazy {
    (data?.get("dailyRecords") as? List<*>).orEmpty().filterIsInstance<Map<*, *>>()
  }

  /** The starts the user recorded among the listed days, a start recorded ahead of today included. */
  private val recordedStarts: List<LocalDate> by lazy {
    dailyRecords.filter { it["recordedPeriodStart"] == true }.mapNotNull { parse(it["day"]) }
  }

  /**
   * The predicted starts, ascending: the earliest one and the first day of every predicted period
   * among the listed days. A start missed by more than a cycle is no longer shown: the app then
   * predicts from the cycle that holds the day, and these are that cycle's starts.
   */
  private val predictedStarts: List<LocalDate> by lazy {
    val listed = dailyRecords.filter { it["type"] == "periodScheduledStart" }.mapNotNull { parse(it["day"]) }
    (listOfNotNull(day("initialPredictedPeriodDay")) + listed).distinct().sorted()
  }

  private val pause: Map<*, *>? get() = data?.get("pauseStatus") as? Map<*, *>

  private val pauseStart: LocalDate? by lazy { pause?.let { parse(it["startDay"]) } }

  private inline fun line(draw: () -> String): String = runCatching(draw).getOrDefault("")

  /**
   * The app summary's next period: the first recorded start after the day, else the predicted
   * start of the cycle that holds the day (the earliest one before that), while it is at most two
   * weeks overdue and no pause has begun.
   */
  fun nextPeriodDay(today: LocalDate): LocalDate? {
    recordedStarts.filter { it.isAfter(today) }.minOrNull()?.let { return it }
    // From a pause's first day on the app predicts nothing until it ends, and then from its end:
    // the document's predictions, made before, no longer hold.
    if (pauseStart?.isAfter(today) == false) return null
    val predicted = predictedStarts.lastOrNull { !it.isAfter(today) } ?: predictedStarts.firstOrNull() ?: return null
    return predicted.takeIf { ChronoUnit.DAYS.between(it, today) <= OVERDUE_DISPLAY_DAYS }
  }

  /** The latest recorded start on or before the day. */
  private fun lastStartDay(today: LocalDate): LocalDate? =
    (recordedStarts + listOfNotNull(day("lastPeriodStartedDay"))).filter { !it.isAfter(today) }.maxOrNull()

  /**
   * "Day 12 / 28 days", or the pause's day on the days the pause holds; counted for the day drawn.
   * After a planned pause has ended the day of the cycle is drawn again.
   */
  fun cycleLine(today: LocalDate): String = line {
    pause?.let { pauseLine(it, today) }?.let { return@line it }
    val last = lastStartDay(today) ?: return@line ""
    text("cycle").replaceFirst("%d", (ChronoUnit.DAYS.between(last, today) + 1).toString())
  }

  // Counted to the pause's planned end, or to the day drawn while it is open; at least day 1.
  // Null on a day the pause does not hold.
  private fun pauseLine(pause: Map<*, *>, today: LocalDate): String? {
    val start = parse(pause["startDay"])
    val format = pause["elapsedDayFormat"] as? String ?: ""
    if (start == null || !format.contains("%d")) return (pause["elapsedDayText"] as? String)?.takeIf { it.isNotEmpty() }
    val end = parse(pause["endDay"])
    if (today.isBefore(start) || (end != null && today.isAfter(end))) return null
    val counted = maxOf(1L, ChronoUnit.DAYS.between(start, end ?: today) + 1)
    return format.replaceFirst("%d", counted.toString())
  }

  /** The days until the next period, "Today", "Tomorrow", or how long it is overdue. */
  fun nextPeriodLine(today: LocalDate): String = line {
    val next = nextPeriodDay(today) ?: return@line ""
    val days = ChronoUnit.DAYS.between(today, next)
    when {
      days == 0L -> text("today")
      days == 1L -> text("tomorrow")
      days > 0 -> plural("dayCountAfter", days)
      else -> plural("periodOverdueDayCount", -days)
    }
  }

  /** The next period's date in the document's pattern and language; empty where it cannot be written. */
  fun nextPeriodDate(today: LocalDate): String = line {
    val next = nextPeriodDay(today) ?: return@line ""
    val locale = Locale.forLanguageTag(data?.get("locale") as? String ?: "")
    val pattern = withAppNames(text("dayFormat").ifEmpty { DEFAULT_DAY_FORMAT }, next)
    next.format(DateTimeFormatter.ofPattern(pattern, locale))
  }

  /** The medium widget's second line holds the date above the day of the cycle; no empty line is drawn. */
  fun secondaryLine(today: LocalDate, medium: Boolean): String =
    listOf(if (medium) nextPeriodDate(today) else "", cycleLine(today)).filter { it.isNotEmpty() }.joinToString("\n")

  fun accentColor(dark: Boolean): String? = (data?.get("colors") as? Map<*, *>)?.get(if (dark) "dark" else "light") as? String

  /**
   * The app writes the weekday names of its pattern itself (Sunday first), and the month names of
   * its month run (January first), and the phone's formatter does not know every width the app's
   * does (six letters for a weekday) nor write every name as the app does ("huhtik." where the app
   * writes "huhti"): each run of "E", and each run of three or more "M" or "L", outside quotes
   * becomes the app's name for the day or the month, quoted. Without the weekday names a run the
   * formatter lacks is written as the abbreviated name; without the month names (a document
   * written before they were added) the formatter writes the month.
   */
  private fun withAppNames(pattern: String, day: LocalDate): String {
    val weekdays = names("shortWeekdays", 7)
    val months = names("shortMonths", 12)
    val weekday = weekdays?.get(day.dayOfWeek.value % 7)
    val month = months?.get(day.monthValue - 1)
    val result = StringBuilder()
    var quoted = false
    var index = 0
    while (index < pattern.length) {
      val char = pattern[index]
      if (char == '\'') quoted = !quoted
      if (quoted || (char != 'E' && char != 'M' && char != 'L')) {
        result.append(char)
        index++
        continue
      }
      var end = index
      while (end < pattern.length && pattern[end] == char) end++
      val run = pattern.substring(index, end)
      result.append(
        when {
          char == 'E' && weekday != null -> quote(weekday)
          char == 'E' && run.length > 5 -> "EEE"
          char != 'E' && run.length >= 3 && month != null -> quote(month)
          else -> run
        },
      )
      index = end
    }
    return result.toString()
  }

  private fun names(key: String, count: Int): List<String>? =
    (texts?.get(key) as? List<*>)?.filterIsInstance<String>()?.takeIf { it.size == count }

  private fun quote(name: String) = "'" + name.replace("'", "''") + "'"

  private fun plural(key: String, count: Long): String {
    val plurals = texts?.get("plurals") as? Map<*, *>
    val forms = plurals?.get(key) as? Map<*, *>
    val rule = plurals?.get("rule") as? String ?: "default"
    for (category in categories(rule, count)) {
      val form = forms?.get(category) as? String
      if (!form.isNullOrEmpty()) return form.replaceFirst("%d", count.toString())
    }
    return text(key).replaceFirst("%d", count.toString())
  }

  /** The app's own plural rules: the categories to try for a count, most specific first. */
  private fun categories(rule: String, n: Long): List<String> {
    val last = n % 10
    val lastTwo = n % 100
    return when (rule) {
      "cs" -> if (n == 1L) listOf("one") else if (n in 2..4) listOf("few", "other") else listOf("other")
      "pl" -> if (n == 1L) listOf("one") else if (last in 2..4 && lastTwo !in 12..14) listOf("few", "many", "other") else listOf("many", "other")
      "ro" -> if (n == 1L) listOf("one") else if (n == 0L || lastTwo in 2..19) listOf("few", "other") else listOf("other")
      else -> if (n == 1L) listOf("one", "other") else listOf("other")
    }
  }
}
