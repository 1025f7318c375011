package app.mirvela.widgetbridge

import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** Keeps the widget document the app hands over and asks every placed widget to redraw from it. */
class MirvelaWidgetBridgeModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("MirvelaWidgetBridge")

    AsyncFunction("writeWidgetData") { json: String, _reserved: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      WidgetStore.write(context, json)
      WidgetStore.requestRedraw(context)
    }
  }
}
