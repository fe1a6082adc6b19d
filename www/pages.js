// The pages beside the app (the privacy policy and the support page, in Japanese and English): their one script,
// which their content policy admits as the app's own file. Written for old WebViews, as the error page is. Opened from the app's start page, "back to the app" goes back
// in the history, to the screen as it was left; opened any other way, the link opens the app anew.
(function () {
  var link = document.querySelector("[data-back]");
  var folder = location.href.replace(/[?#].*$/, "").replace(/[^/]*$/, "");
  var from = document.referrer;
  if (!link || history.length < 2 || (from !== folder && from !== folder + "index.html")) return;
  link.addEventListener("click", function (event) {
    event.preventDefault();
    history.back();
  });
})();
