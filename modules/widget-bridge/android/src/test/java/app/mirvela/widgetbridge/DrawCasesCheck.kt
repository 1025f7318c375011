package app.mirvela.widgetbridge

import java.io.File
import java.time.LocalDate
import java.time.format.DateTimeFormatter
import kotlin.system.exitProcess

/*
 * Runs the widget's drawing on a plain JVM against every case of drawCases.json: first with the
 * case's own texts, where every line must be the one expected, then (unless the case brings texts
 * of its own) with the texts each language of the app writes (drawTexts.json), where no line may
 * fail, a line is drawn exactly where the case draws one, it holds the case's count, and the date
 * is the one the app's summary writes for that day in that language (drawDates.json). Every day of
 * drawDates.json is also drawn as the next period's date in each language and must read the same,
 * and each case's views, and the views of every message case, must be the ones the table names,
 * each shown or hidden as the table has it.
 *
 * Arguments: the paths of drawCases.json, drawTexts.json and drawDates.json.
 */

private val digits = Regex("\\d+")

private fun merged(base: Map<*, *>, changes: Map<*, *>): Map<String, Any?> {
  val result = LinkedHashMap<String, Any?>()
  for ((key, value) in base) result[key as String] = value
  for ((key, value) in changes) result[key as String] = value
  return result
}

private fun document(base: Map<*, *>, data: Map<String, Any?>) = WidgetDocument(merged(base, mapOf("data" to data)))

/** One text view as the home screen is told it: the line or the message it shows, and whether it is shown. */
private data class ShownView(val text: String, val message: WidgetMessage?, val shown: Boolean)

/** Both views of a face and the large line's colour, visibility included (the face's own equality leaves it out). */
private fun shownViews(face: WidgetFace) =
  listOf(face.primary, face.secondary).map { ShownView(it.text, it.message, it.visible) } to face.accent

private class Drawn(val nextPeriod: String, val cycle: String, val date: String, val small: String, val medium: String)

private fun draw(document: WidgetDocument, today: LocalDate) =
  Drawn(
    document.nextPeriodLine(today),
    document.cycleLine(today),
    document.nextPeriodDate(today),
    document.secondaryLine(today, medium = false),
    document.secondaryLine(today, medium = true),
  )

fun main(args: Array<String>) {
  val table = WidgetJson.parse(File(args[0]).readText()) as Map<*, *>
  val languages = WidgetJson.parse(File(args[1]).readText()) as Map<*, *>
  val appDates = WidgetJson.parse(File(args[2]).readText()) as Map<*, *>
  val base = table["base"] as Map<*, *>
  val baseData = base["data"] as Map<*, *>
  val failures = mutableListOf<String>()
  var runs = 0
  var failed = 0

  for (entry in table["cases"] as List<*>) {
    val case = entry as Map<*, *>
    val name = case["name"] as String
    val today = LocalDate.parse(case["today"] as String, DateTimeFormatter.BASIC_ISO_DATE)
    val expect = case["expect"] as Map<*, *>
    val nextPeriod = expect["nextPeriod"] as String
    val cycle = expect["cycle"] as String
    val date = expect["date"] as? String ?: ""
    // A case with a language draws with the texts that language's app writes.
    val language = case["language"] as? String
    val caseData = merged(
      merged(baseData, case["data"] as Map<*, *>),
      if (language == null) emptyMap<String, Any?>() else mapOf("texts" to languages[language], "locale" to language),
    )

    fun check(language: String, what: String, ok: Boolean, drawn: String) {
      if (!ok) failures.add("$name [$language]: $what, drawn \"$drawn\"")
    }
    fun run(language: String, block: () -> Unit) {
      runs++
      val before = failures.size
      try {
        block()
      } catch (error: Throwable) {
        failures.add("$name [$language]: threw $error")
      }
      if (failures.size > before) failed++
    }

    // With the case's own texts every line is the one expected.
    run(language ?: "case") {
      val drawn = draw(document(base, caseData), today)
      check(language ?: "case", "next period \"$nextPeriod\"", drawn.nextPeriod == nextPeriod, drawn.nextPeriod)
      check(language ?: "case", "cycle \"$cycle\"", drawn.cycle == cycle, drawn.cycle)
      check(language ?: "case", "date \"$date\"", drawn.date == date, drawn.date)
      check(language ?: "case", "small widget's second line", drawn.small == cycle, drawn.small)
      val medium = listOf(date, cycle).filter { it.isNotEmpty() }.joinToString("\n")
      check(language ?: "case", "medium widget's second line \"$medium\"", drawn.medium == medium, drawn.medium)
      // Both views set, each shown exactly when it has a line, the large one in the theme's accent.
      val accent = (caseData["colors"] as? Map<*, *>)?.get("dark") as? String
      for ((size, second) in listOf("small" to cycle, "medium" to medium)) {
        val face = shownViews(widgetFace(document(base, caseData), today, medium = size == "medium", dark = true))
        val expected =
          listOf(ShownView(nextPeriod, null, nextPeriod.isNotEmpty()), ShownView(second, null, second.isNotEmpty())) to accent
        check(language ?: "case", "$size widget's views $expected", face == expected, face.toString())
      }
    }

    // In every language's texts and date pattern; a case that brings texts of its own is about those.
    if ((case["data"] as Map<*, *>).containsKey("texts")) continue
    val nextDay = runCatching { document(base, caseData).nextPeriodDay(today) }.getOrNull()
    for ((tag, texts) in languages) {
      val other = tag as String
      run(other) {
        val data = merged(caseData, mapOf("texts" to texts, "locale" to other))
        val drawn = draw(document(base, data), today)
        for ((label, expected, line) in listOf(
          Triple("next period", nextPeriod, drawn.nextPeriod),
          Triple("cycle", cycle, drawn.cycle),
          Triple("date", date, drawn.date),
        )) {
          check(other, "$label drawn exactly where the case draws one", expected.isEmpty() == line.isEmpty(), line)
          // Counts of one may be written out; any other count is written in digits.
          val count = digits.find(expected)?.value?.takeIf { label != "date" && it != "1" }
          if (count != null) check(other, "$label holds $count", digits.findAll(line).any { it.value == count }, line)
        }
        check(other, "no empty line in the medium widget", drawn.medium.split("\n").none { it.isEmpty() } || drawn.medium.isEmpty(), drawn.medium)
        if (date.isNotEmpty() && nextDay != null) {
          val weekdays = (texts as Map<*, *>)["shortWeekdays"] as List<*>
          val weekday = weekdays[nextDay.dayOfWeek.value % 7] as String
          check(other, "date holds the weekday \"$weekday\"", drawn.date.contains(weekday), drawn.date)
          val dayOfMonth = nextDay.dayOfMonth.toString()
          check(other, "date holds the day $dayOfMonth", digits.findAll(drawn.date).any { it.value == dayOfMonth }, drawn.date)
          val appDate = (appDates[other] as? Map<*, *>)?.get(nextDay.format(DateTimeFormatter.BASIC_ISO_DATE)) as? String
          check(other, "date reads as the app's \"$appDate\"", drawn.date == appDate, drawn.date)
        }
      }
    }
  }

  // In place of content a message, shown, and the line under it empty and hidden.
  val messageTable = table["messages"] as Map<*, *>
  val messageNames = mapOf("partnerMode" to WidgetMessage.PARTNER_MODE, "updateOnApp" to WidgetMessage.UPDATE_ON_APP)
  for (entry in messageTable["cases"] as List<*>) {
    val case = entry as Map<*, *>
    val name = case["name"] as String
    runs++
    val message = messageNames.getValue(case["message"] as String)
    val expected = listOf(ShownView("", message, shown = true), ShownView("", null, shown = false)) to null
    val faces = listOf(false, true).map { medium ->
      runCatching {
        @Suppress("UNCHECKED_CAST")
        val face =
          if (case.containsKey("text")) widgetFace(case["text"] as String?, LocalDate.of(2026, 3, 15), medium, dark = false)
          else widgetFace(WidgetDocument(case["document"] as Map<String, Any?>), LocalDate.of(2026, 3, 15), medium, dark = false)
        shownViews(face)
      }.getOrElse { error -> error.toString() }
    }
    if (faces.any { it != expected }) {
      failed++
      failures.add("$name: $expected, drawn $faces")
    }
  }

  // Each day of the app's dates drawn as the next period on that day, in each language.
  var dates = 0
  for ((tag, days) in appDates) {
    val language = tag as String
    val texts = languages[language]
    if (texts == null) failures.add("dates [$language]: no texts of the language")
    for ((key, expected) in days as Map<*, *>) {
      dates++
      val day = LocalDate.parse(key as String, DateTimeFormatter.BASIC_ISO_DATE)
      val data = merged(baseData, mapOf("texts" to texts, "locale" to language, "initialPredictedPeriodDay" to key))
      val drawn = runCatching { document(base, data).nextPeriodDate(day) }.getOrElse { "threw $it" }
      if (drawn != expected) failures.add("date of $key [$language]: \"$expected\" in the app, drawn \"$drawn\"")
    }
  }

  for (failure in failures) System.err.println(failure)
  val counts = "${(table["cases"] as List<*>).size} cases, ${(messageTable["cases"] as List<*>).size} messages, ${languages.size} languages"
  println("${runs - failed} of $runs widget drawings as expected ($counts); $dates dates compared with the app's.")
  if (failures.isNotEmpty()) exitProcess(1)
}
