// The lettered brand logo, 234 by 22 units drawn at three times that size, white on clear: the
// splash draws it as it is, the other screens in the colour of their mode. Carried inside the
// bundle, so that it shows also when the device is offline.
export const BRAND_LOGO_IMAGE = {
  uri:
    'data:image/png;base64,' +
    'iVBORw0KGgoAAAANSUhEUgAAAr4AAABCCAYAAACxSNU+AAADjElEQVR42u3XgZHEMAgEQeWftJ2Dq4xg6Y7A90hi/hwAAAAA' +
    'AAAAAAAAAAAAgC+ey6b8jqrvdG6yzk3V79wyj9vnetu5Sjl3KecKEDDC17kRvsJX+Apf4QtYmBa7cyN8ha/wFb7CFxAwwte5' +
    'Eb7uh/AVvsIXhK8HWPg6N8JX+Apf4evdB+ErfD2Azo3wFb7CV/gKXxC+wlf4OjfCV/gKX+ErfEHACF/ha3ELX+ErfIWv8AUX' +
    'zkI0D/MwD4HiOyb+DmELFqLFbh7mYR7C13cIX+ELwtdiNw/zMA/h6zuEL+DhstjNwzzMQ/j6DuELeLgsdvMwD/MQnPaH8AU8' +
    'XBa7eZiHeQhO+0P4gvD1cFns5mEe5iE47Q/hC8LX7xBa5mEe5iE43Q/hC8LX7xBa5mEewlf4br4fwhaEr8UutMzDPISv7xC+' +
    'whcsRIvdPMzDPISv7xC+gPC12M3DPMxD+PoO4Qt4uCx28zAP8xC+vkP4Ah4ui908zMM8BKfwFb6Ah8tiNw/zMA/BaX8IXxC+' +
    'Hi6L3TzMwzwEp/0hfEH4pvyO28wjM7S6nBu/oyZQBKf9IWxB+Apf4St8ha/wFb7CFxAowlf4Cl/hK3yFr/AFBIrwFb7CV/gK' +
    'X+ErfAEPl/AVvsJX+Apf3yF8AQ+X8HWuhK/wFb6+Q/gCHi7h61wJX+ErfO0P4Qt4uISv8BW+wlf42h/CF4Sv0OofWuZhHhOD' +
    'UfgKX/cDEChCyzzMw2IXvsLX/QA8XELLPMzDYhe+vsP9ADxcQss8zEP4Cl/f4X4AHi6hZR7mIfj8HewP4Qt4uISWeZiH8BW+' +
    '9ofwBeErtISWeZiH8BWc7ofwBeHrdwgt87DYha/gdD+ELwhfv0NomcfmeVT9nYSv73A/ABdSaJmHeQhf4St8hS/g4RJa5mEe' +
    'wlf42h/CF/BwCS3zMA/hK3ztD+ELwtfDJbTMwzyEr+B0P/ydQPj6HULLPMxD+Apf90P4gvAVWkLLPCx24St83Q/hCwJFaJmH' +
    'eVjswlf4uh/CFyY+CH8TWr2knRvzmHU/UsI25VzZH/6BAOHr4RK+wtf9EL7C1/4QviB8PVxCy+J2P4Sv8HU/hC8IXw+X8LW4' +
    '3Q/hK3zdD+ELwlf4Cl/h634IX/fH/QCEr/AVvgLFYhe+7o/7AXi4hK/wFSjCV/gKX/cD8HAJX+FrHsJX+Apf4QsAAAAAAAAA' +
    'AAAAAAAAzPMCc/NuB3sHo1oAAAAASUVORK5CYII=',
};
