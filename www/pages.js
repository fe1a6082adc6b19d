// The pages beside the app (the privacy policy and the support page, in Japanese and English): their one script,
// which their content policy admits as the app's own file. Written for old WebViews, as the error page is. Opened from the app's start page, "back to the app" goes back
// in the history, to the screen as it was left; opened any other way, the link opens the app anew.
(function () {
  var link = document.querySelector("[data-back]");
  var folder = location.href.replace(/[?#].*$/, "").replace(/[^/]*$/, "");
  var from = document.referrer;
  if (link && history.length > 1 && (from === folder || from === folder + "index.html")) {
    link.addEventListener("click", function (event) {
      event.preventDefault();
      history.back();
    });
  }

  // Android's Back key in the phone app. A page load drops the app's listener, but the App plugin keeps whether it
  // holds the key, and the home screen, which opens these pages, leaves it to the system: Back would leave the app.
  // So each of these pages takes the key, and a press goes back in the history as the browser's Back does: to the
  // page before, or to the app's screen as it was left, which takes the key as that screen has it. The native side
  // injects `Capacitor` before any script runs; the page calls it directly, as it loads no Capacitor code of its own.
  var native = window.Capacitor;
  if (
    !native ||
    typeof native.getPlatform !== "function" ||
    native.getPlatform() !== "android" ||
    typeof native.isPluginAvailable !== "function" ||
    !native.isPluginAvailable("App")
  ) {
    return;
  }
  native.nativeCallback("App", "addListener", { eventName: "backButton" }, function (event) {
    if (event && event.canGoBack) history.back();
    // Nothing before this page: the app, opened anew.
    else location.replace(link ? link.href : "index.html");
  });
  native.nativePromise("App", "toggleBackButtonHandler", { enabled: true }).then(null, function () {
    // Without the key the system's Back still works; it leaves the app.
  });
})();

// The support address is text to copy, not a link that would hand a child to the mail app. Where the browser lets a
// page write to the clipboard, a button copies it, and the line beside it says so.
(function () {
  var address = document.querySelector("[data-address]");
  var button = document.querySelector("[data-copy]");
  var said = document.querySelector("[data-copied]");
  var clipboard = navigator.clipboard;
  if (!address || !button || !said || !clipboard || typeof clipboard.writeText !== "function") return;
  button.hidden = false;
  button.addEventListener("click", function () {
    said.textContent = "";
    clipboard.writeText(address.textContent.trim()).then(
      function () {
        said.textContent = said.getAttribute("data-copied");
      },
      // Refused (a web view without the permission): the address stays there to select by hand.
      function () {},
    );
  });
})();
